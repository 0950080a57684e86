import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { TouchableOpacity } from '@/ui/buttons/touchables';
import { ErrorSeparator } from '@/ui/forms/ErrorSeparator';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { FieldFooter, FieldTitle } from './FieldParts';

const pickerMark: ImageSourcePropType = require('@/assets/images/form/ic_picker_arrow.png');

export type SelectionPressAreaProps = {
  testID: string;
  label?: string | null;
  required: boolean;
  summary: string;
  /** No option is chosen: the placeholder stands in. Chosen ids that match no option do not count. */
  isEmpty: boolean;
  placeholder?: string | null;
  errorMessage?: string;
  remarks?: string | null;
  onPress: () => void;
};

/** Title, a one-line summary of the choice that opens a picker, the underline and the messages. */
export function SelectionPressArea({
  testID,
  label,
  required,
  summary,
  isEmpty,
  placeholder,
  errorMessage,
  remarks,
  onPress,
}: SelectionPressAreaProps) {
  return (
    <View>
      <FieldTitle label={label} required={required} />
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        style={styles.row}
        onPress={onPress}
      >
        <AppText numberOfLines={1} style={[styles.summary, isEmpty && styles.placeholder]}>
          {isEmpty ? (placeholder ?? '') : summary}
        </AppText>
        <Image source={pickerMark} style={styles.mark} />
      </TouchableOpacity>
      <ErrorSeparator hasError={Boolean(errorMessage)} style={styles.separator} />
      <FieldFooter errorMessage={errorMessage} remarks={remarks} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  summary: { flex: 1, fontSize: 14, color: Colors.text.primaryColor },
  placeholder: { color: Colors.text.secondaryColor },
  mark: { width: 16, height: 16, marginLeft: 8 },
  separator: { height: 1, marginTop: 8 },
});
