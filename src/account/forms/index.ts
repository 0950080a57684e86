// The account form kit: fields bound to a form of the form library (`react-hook-form`) through
// `useFormField`. The shared parts (error rule, underline, check box, text input, toggle hook)
// and the verification buttons have modules of their own.
export { AgreementField, type AgreementFieldProps } from './AgreementField';
export { CheckboxField, type CheckboxFieldProps } from './CheckboxField';
export { CityField, type CityFieldProps } from './CityField';
export { CountryField, type CountryFieldProps } from './CountryField';
export { EmailVerificationField, type EmailVerificationFieldProps } from './EmailVerificationField';
export {
  CUSTOM_ERROR_TYPE,
  type FieldRules,
  isNotBlank,
  type RuleWithMessage,
  SILENTLY_REQUIRED,
  type ValidateResult,
} from './fieldRules';
export { VALIDATE_ON_CHANGE, VALIDATE_ON_CHANGE_ALL_RULES } from './formOptions';
export { IndustriesField, type IndustriesFieldProps } from './IndustriesField';
export { MobileCountryField, type MobileCountryFieldProps } from './MobileCountryField';
export { MultipleSelectionField, type MultipleSelectionFieldProps } from './MultipleSelectionField';
export {
  NatureOfBusinessesField,
  type NatureOfBusinessesFieldProps,
} from './NatureOfBusinessesField';
export { PasscodeField, type PasscodeFieldProps } from './PasscodeField';
export { PasswordEyeButton, PasswordField, type PasswordFieldProps } from './PasswordField';
export { PhoneVerificationField, type PhoneVerificationFieldProps } from './PhoneVerificationField';
export { SelectionField, type SelectionFieldProps } from './SelectionField';
export { type SelectionFieldBaseProps, SelectionRow } from './SelectionRow';
export { StateField, type StateFieldProps } from './StateField';
export {
  asText,
  blurWithTrim,
  textInputBinding,
  type TextInputBindingOptions,
  type WiredInputProps,
} from './textInputBinding';
export { FieldErrorText, TextField, type TextFieldProps } from './TextField';
export { type FieldBinding, type FormFieldController, useFormField } from './useFormField';
export { useScrollFocusTarget } from './useScrollFocusTarget';
export { ToggleField, type ToggleFieldProps } from '@/ui/forms/ToggleField';
