// The account form kit: fields bound to a form of `useForm`. The shared parts (error rule,
// underline, check box, text input, toggle hook) and the verification buttons have modules of
// their own.
export { AgreementField, type AgreementFieldProps } from './AgreementField';
export { CheckboxField, type CheckboxFieldProps } from './CheckboxField';
export { CityField, type CityFieldProps } from './CityField';
export { CountryField, type CountryFieldProps } from './CountryField';
export { EmailVerificationField, type EmailVerificationFieldProps } from './EmailVerificationField';
export { IndustriesField, type IndustriesFieldProps } from './IndustriesField';
export { MultipleSelectionField, type MultipleSelectionFieldProps } from './MultipleSelectionField';
export {
  NatureOfBusinessesField,
  type NatureOfBusinessesFieldProps,
} from './NatureOfBusinessesField';
export { PasscodeField, type PasscodeFieldProps } from './PasscodeField';
export { PasswordField, type PasswordFieldProps } from './PasswordField';
export { PhoneVerificationField, type PhoneVerificationFieldProps } from './PhoneVerificationField';
export { SelectionField, type SelectionFieldProps } from './SelectionField';
export { StateField, type StateFieldProps } from './StateField';
export { TextField, type TextFieldProps } from './TextField';
export { ToggleField, type ToggleFieldProps } from '@/ui/forms/ToggleField';
