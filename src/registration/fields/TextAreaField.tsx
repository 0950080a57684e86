import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { FieldRules } from '@/account/forms/fieldRules';
import { fieldInputProps } from '@/account/forms/textInputBinding';
import { useFormField } from '@/account/forms/useFormField';
import type { RegistrationFormTextAreaFieldFragment } from '@/api/generated';
import { AppTextInput } from '@/ui/forms/AppTextInput';
import { useErrorColour } from '@/ui/forms/useErrorColour';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { FieldFooter, FieldTitle } from './FieldParts';
import type { RegistrationFieldProps } from './fieldProps';
import { type RegistrationValidation, useValidation } from './useValidation';

export type TextAreaFieldProps = RegistrationFieldProps<RegistrationFormTextAreaFieldFragment>;

export function textAreaFieldRules(
  definition: Pick<RegistrationFormTextAreaFieldFragment, 'required' | 'validation'>,
  validation: RegistrationValidation,
): FieldRules {
  return {
    required: validation.required(definition.required),
    minLength: validation.minLength(definition.validation?.min),
    maxLength: validation.maxLength(definition.validation?.max),
  };
}

/** Several lines in a box that grows with its text; a maximum shows a counter above. */
export function TextAreaField({
  control,
  field: definition,
  validationDisabled,
  containerStyle,
}: TextAreaFieldProps) {
  const validation = useValidation(validationDisabled);
  const max = definition.validation?.max ?? undefined;
  const rules = textAreaFieldRules(definition, validation);
  const { field, fieldState } = useFormField({
    control,
    name: definition.id,
    rules,
    defaultValue: '',
  });
  const text = typeof field.value === 'string' ? field.value : '';
  // The border sits on a wrapper: the native driver animates a view's colour, not an input's.
  const borderColor = useErrorColour(Boolean(fieldState.error));
  const border = useMemo(() => ({ borderColor }), [borderColor]);

  return (
    <View style={containerStyle}>
      <FieldTitle label={definition.label} required={Boolean(definition.required)} />
      {max ? <AppText style={styles.counter}>{`${text.length} / ${max}`}</AppText> : null}
      <Animated.View style={[styles.border, border]}>
        <AppTextInput
          {...fieldInputProps(field)}
          testID={`registration-field-${definition.id}`}
          multiline
          scrollEnabled={false}
          maxLength={max}
          placeholder={definition.placeholder ?? undefined}
          placeholderTextColor={Colors.form.placeholderTextColor}
          selectionColor={Colors.form.selectionColor}
          style={styles.box}
        />
      </Animated.View>
      <FieldFooter errorMessage={fieldState.error?.message} remarks={definition.remarks} />
    </View>
  );
}

const styles = StyleSheet.create({
  counter: {
    alignSelf: 'flex-end',
    fontSize: 12,
    color: Colors.text.secondaryColor,
    marginBottom: 4,
  },
  border: { borderWidth: 1, borderRadius: 4 },
  box: {
    minHeight: 76,
    padding: 8,
    fontSize: 14,
    color: Colors.text.primaryColor,
    textAlignVertical: 'top',
  },
});
