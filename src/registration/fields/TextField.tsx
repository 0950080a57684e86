import { View } from 'react-native';

import type { FieldRules } from '@/account/forms/fieldRules';
import { fieldInputProps } from '@/account/forms/textInputBinding';
import { useFormField } from '@/account/forms/useFormField';
import type { RegistrationFormTextFieldFragment } from '@/api/generated';
import { AppTextInput } from '@/ui/forms/AppTextInput';
import { ErrorSeparator } from '@/ui/forms/ErrorSeparator';
import { Colors } from '@/ui/theme/Colors';

import { FieldFooter, FieldTitle, fieldStyles } from './FieldParts';
import type { RegistrationFieldProps, ReturnKeyProps } from './fieldProps';
import { type RegistrationValidation, useValidation } from './useValidation';

/** The text field's rules: presence, lengths, then text that is more than blanks. */
export function textFieldRules(
  definition: Pick<RegistrationFormTextFieldFragment, 'required' | 'validation'>,
  validation: RegistrationValidation,
): FieldRules {
  const min = definition.validation?.min ?? 0;
  const isRequired = Boolean(definition.required) || min > 0;
  const requiredRule = validation.required(isRequired);
  return {
    required: requiredRule,
    minLength: validation.minLength(min),
    maxLength: validation.maxLength(definition.validation?.max),
    validate: {
      notBlank: (value) =>
        !requiredRule || typeof value !== 'string' || value.trim() !== ''
          ? true
          : requiredRule.message,
    },
  };
}

export type TextFieldProps = RegistrationFieldProps<RegistrationFormTextFieldFragment> &
  ReturnKeyProps;

/** A one-line text; a `validation` minimum makes it required even without `required`. */
export function TextField({
  control,
  field: definition,
  validationDisabled,
  containerStyle,
  onSubmitEditing,
  isLast = false,
}: TextFieldProps) {
  const validation = useValidation(validationDisabled);
  const max = definition.validation?.max ?? undefined;
  const rules = textFieldRules(definition, validation);
  const { field, fieldState } = useFormField({
    control,
    name: definition.id,
    rules,
    defaultValue: definition.default ?? '',
  });
  const hasError = Boolean(fieldState.error);

  return (
    <View style={containerStyle}>
      <FieldTitle label={definition.label} required={Boolean(definition.required)} />
      <AppTextInput
        {...fieldInputProps(field)}
        testID={`registration-field-${definition.id}`}
        placeholder={definition.placeholder ?? undefined}
        placeholderTextColor={Colors.form.placeholderTextColor}
        selectionColor={Colors.form.selectionColor}
        maxLength={max ?? undefined}
        returnKeyType={isLast ? 'done' : 'next'}
        onSubmitEditing={() => void onSubmitEditing?.({ field: definition, isLast })}
        style={fieldStyles.input}
      />
      <ErrorSeparator hasError={hasError} style={fieldStyles.separator} />
      <FieldFooter errorMessage={fieldState.error?.message} remarks={definition.remarks} />
    </View>
  );
}
