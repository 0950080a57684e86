import { View } from 'react-native';

import type { FieldRules } from '@/account/forms/fieldRules';
import { useFormField } from '@/account/forms/useFormField';
import type { RegistrationFormNumberFieldFragment } from '@/api/generated';
import { AppTextInput } from '@/ui/forms/AppTextInput';
import { ErrorSeparator } from '@/ui/forms/ErrorSeparator';
import { Colors } from '@/ui/theme/Colors';

import { FieldFooter, FieldTitle, fieldStyles } from './FieldParts';
import type { RegistrationFieldProps, ReturnKeyProps } from './fieldProps';
import { numberInputProps, readNumberInput } from './numberInput';
import { type RegistrationValidation, useValidation } from './useValidation';

export function numberFieldRules(
  definition: Pick<RegistrationFormNumberFieldFragment, 'required' | 'validation'>,
  validation: RegistrationValidation,
): FieldRules {
  return {
    required: validation.required(definition.required),
    validate: { minMax: validation.minMax(definition.validation) },
  };
}

export type NumberFieldProps = RegistrationFieldProps<RegistrationFormNumberFieldFragment> &
  ReturnKeyProps;

/** A number typed on the digits pad; text stays in the value while it is no number yet. */
export function NumberField({
  control,
  field: definition,
  validationDisabled,
  containerStyle,
  onSubmitEditing,
  isLast = false,
}: NumberFieldProps) {
  const validation = useValidation(validationDisabled);
  const rules = numberFieldRules(definition, validation);
  const { field, fieldState } = useFormField({
    control,
    name: definition.id,
    rules,
    defaultValue: readNumberInput(definition.default ?? '') ?? '',
  });
  const hasError = Boolean(fieldState.error);

  return (
    <View style={containerStyle}>
      <FieldTitle label={definition.label} required={Boolean(definition.required)} />
      <AppTextInput
        {...numberInputProps(field)}
        testID={`registration-field-${definition.id}`}
        keyboardType="decimal-pad"
        placeholder={definition.placeholder ?? undefined}
        placeholderTextColor={Colors.form.placeholderTextColor}
        selectionColor={Colors.form.selectionColor}
        returnKeyType={isLast ? 'done' : 'next'}
        onSubmitEditing={() => void onSubmitEditing?.({ field: definition, isLast })}
        style={fieldStyles.input}
      />
      <ErrorSeparator hasError={hasError} style={fieldStyles.separator} />
      <FieldFooter errorMessage={fieldState.error?.message} remarks={definition.remarks} />
    </View>
  );
}
