// The registration form's field kit: one component per field type of the server's form, bound
// to the shared registration form. Not the account kit of the same component names.
export { CheckboxField, CheckboxItem, RadioItem, toggleOptionId } from './CheckboxField';
export { ConsentField } from './ConsentField';
export type { RegistrationFieldProps, ReturnKeyProps, SubmitEditingEvent } from './fieldProps';
export { NumberField } from './NumberField';
export { RadioField } from './RadioField';
export { type RegistrationFieldDefinition, RegistrationFieldView } from './RegistrationFieldView';
export { resolveInvisibleConditions } from './resolveInvisibleConditions';
export { TextAreaField } from './TextAreaField';
export { TextField } from './TextField';
export { ToggleField } from './ToggleField';
export { buildValidation, useValidation } from './useValidation';
