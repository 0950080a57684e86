import { View } from 'react-native';

import type { FieldRules } from '@/account/forms/fieldRules';
import { useFormField } from '@/account/forms/useFormField';
import type { RegistrationFormRadioFieldFragment } from '@/api/generated';

import { RadioItem } from './CheckboxField';
import { FieldFooter, FieldTitle } from './FieldParts';
import type { RegistrationFieldProps } from './fieldProps';
import { useValidation } from './useValidation';

export type RadioFieldProps = RegistrationFieldProps<RegistrationFormRadioFieldFragment>;

/** One choice; the form keeps the option's `value`, not its id. */
export function RadioField({
  control,
  field: definition,
  validationDisabled,
  containerStyle,
}: RadioFieldProps) {
  const validation = useValidation(validationDisabled);
  const rules: FieldRules = { required: validation.required(definition.required) };
  const { field, fieldState } = useFormField({
    control,
    name: definition.id,
    rules,
    defaultValue: null,
  });
  const isError = Boolean(fieldState.error);

  return (
    <View style={containerStyle}>
      <FieldTitle label={definition.label} required={Boolean(definition.required)} />
      {(definition.options ?? []).map((option) => (
        <RadioItem
          key={option.id}
          option={option}
          isChecked={field.value === option.value && option.value !== null}
          isError={isError}
          onPress={(pressed) => {
            if (field.value !== pressed.value) field.onChange(pressed.value);
          }}
        />
      ))}
      <FieldFooter errorMessage={fieldState.error?.message} remarks={definition.remarks} />
    </View>
  );
}
