/*
 * Draws the server-defined options as radio items and keeps the chosen option's value in the
 * shared form. The visibility conditions are resolved first, because their result both switches
 * validation off and stops the drawing. A press goes through `field.onChange`, and the value that
 * comes back from the form decides which item is checked.
 */
import { StyleSheet, View } from 'react-native';

import type { FieldRules } from '@/account/forms/fieldRules';
import { useFormField } from '@/account/forms/useFormField';
import type { RegistrationFormChinaDocumentRadioFieldFragment } from '@/api/generated';
import { RadioItem } from '@/registration/fields/CheckboxField';
import { FieldFooter } from '@/registration/fields/FieldParts';
import type { RegistrationFieldProps } from '@/registration/fields/fieldProps';
import { resolveInvisibleConditions } from '@/registration/fields/resolveInvisibleConditions';
import { useValidation } from '@/registration/fields/useValidation';
import { useRequiredFairRegistrationForm } from '@/registration/form/FairRegistrationFormProvider';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

export type ChinaDocumentRadioFieldProps =
  RegistrationFieldProps<RegistrationFormChinaDocumentRadioFieldFragment> & {
    parentFieldId: string;
  };

/** Which mainland document the registrant holds; a hidden choice keeps its value. */
export function ChinaDocumentRadioField({
  control,
  field: definition,
  parentFieldId,
  containerStyle,
  validationDisabled,
}: ChinaDocumentRadioFieldProps) {
  const form = useRequiredFairRegistrationForm();
  const isHidden = resolveInvisibleConditions(form, definition.invisibleWhen, parentFieldId);
  // A hidden field must not stay required: the registrant could not see or answer it, so hiding
  // switches validation off just as the caller's flag does.
  const validation = useValidation(validationDisabled || isHidden);
  const rules: FieldRules = { required: validation.required(definition.required) };
  const { field, fieldState } = useFormField({
    control,
    name: definition.id,
    rules,
    defaultValue: definition.default ?? null,
  });
  // The return waits until after `useFormField`, since React needs the same hooks in the same
  // order on every render, hidden or not.
  if (isHidden) return null;
  const isError = Boolean(fieldState.error);
  // An option whose value is null stays unchecked even though an unanswered field without a
  // default also holds null.
  return (
    <View style={containerStyle}>
      {definition.label ? <AppText style={styles.title}>{definition.label}</AppText> : null}
      {(definition.options ?? []).map((option) => (
        <RadioItem
          key={option.id}
          option={option}
          isChecked={option.value !== null && field.value === option.value}
          isError={isError}
          onPress={(pressed) => field.onChange(pressed.value)}
        />
      ))}
      <FieldFooter errorMessage={fieldState.error?.message} remarks={definition.remarks} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 12, fontWeight: '600', color: Colors.text.primaryColor, marginBottom: 8 },
});
