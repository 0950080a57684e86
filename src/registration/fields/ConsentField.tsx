import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { FieldRules } from '@/account/forms/fieldRules';
import { useFormField } from '@/account/forms/useFormField';
import type { RegistrationFormConsentFieldFragment } from '@/api/generated';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { Checkbox } from '@/ui/forms/Checkbox';
import { AppHTML } from '@/ui/html';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { FieldFooter, FieldTitle } from './FieldParts';
import type { RegistrationFieldProps } from './fieldProps';
import { useValidation } from './useValidation';

// Screen margins, the mark and the gap beside it.
const HTML_INSET = 40 + 18 + 14;

export type ConsentFieldProps = RegistrationFieldProps<RegistrationFormConsentFieldFragment>;

export function ConsentField({
  control,
  field: definition,
  validationDisabled,
  containerStyle,
}: ConsentFieldProps) {
  const validation = useValidation(validationDisabled);
  const { width } = useWindowDimensions();
  const rules: FieldRules = { required: validation.required(definition.required) };
  const { field, fieldState } = useFormField({
    control,
    name: definition.id,
    rules,
    defaultValue: false,
  });
  const isChecked = field.value === true;

  return (
    <View style={containerStyle}>
      <FieldTitle label={definition.label} />
      <TouchableOpacity
        accessibilityRole="checkbox"
        aria-checked={isChecked}
        testID={`registration-field-${definition.id}`}
        onPress={() => field.onChange(!isChecked)}
        style={styles.row}
      >
        <Checkbox isChecked={isChecked} isError={Boolean(fieldState.error)} />
        <View style={styles.text}>
          {definition.required ? <AppText style={styles.asterisk}>*</AppText> : null}
          {/* Without a shrinking box the text keeps one line and runs off the screen. */}
          <View style={styles.html}>
            <AppHTML
              contentWidth={width - HTML_INSET}
              source={{ html: definition.acceptanceText ?? '' }}
            />
          </View>
        </View>
      </TouchableOpacity>
      <FieldFooter errorMessage={fieldState.error?.message} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1, flexDirection: 'row', marginLeft: 14 },
  html: { flex: 1, minWidth: 0 },
  asterisk: { color: Colors.accentColor, fontSize: 14, marginRight: 2 },
});
