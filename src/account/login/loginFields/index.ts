export { PasswordField, type PasswordFieldProps } from './PasswordField';
export { UsernameField, type UsernameFieldProps } from './UsernameField';
