import { StyleSheet, View } from 'react-native';

import { FieldErrorText } from '@/account/forms/TextField';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

/** The label, with "*" when the field must be filled. */
export function FieldTitle({ label, required }: { label?: string | null; required?: boolean }) {
  if (!label) return null;
  return <AppText style={styles.title}>{required ? `${label}*` : label}</AppText>;
}

/** The error message, then the remarks. */
export function FieldFooter({
  errorMessage,
  remarks,
}: {
  errorMessage?: string;
  remarks?: string | null;
}) {
  return (
    <View>
      {errorMessage ? <FieldErrorText message={errorMessage} /> : null}
      {remarks ? <AppText style={styles.remarks}>{remarks}</AppText> : null}
    </View>
  );
}

export const fieldStyles = StyleSheet.create({
  separator: { height: 1, marginTop: 8, backgroundColor: Colors.border.secondaryColor },
  input: {
    paddingVertical: 4,
    paddingHorizontal: 0,
    fontSize: 14,
    color: Colors.text.primaryColor,
  },
});

const styles = StyleSheet.create({
  title: { fontSize: 14, fontWeight: 'bold', color: Colors.text.primaryColor, marginBottom: 8 },
  remarks: { marginTop: 4, fontSize: 12, color: Colors.text.secondaryColor },
});
