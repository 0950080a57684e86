import { StyleSheet, View } from 'react-native';

import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { stepStyles } from './RegistrationStepLayout';

export type RegistrationStepTitleProps = { titleId: string; descriptionId: string };

/** A step's title, with its place among the steps on the right. */
export function RegistrationStepTitle({ titleId, descriptionId }: RegistrationStepTitleProps) {
  return (
    <View style={styles.titleRow}>
      <LocalizedText messageID={titleId} style={stepStyles.title} />
      <LocalizedText messageID={descriptionId} style={styles.stepCount} />
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  stepCount: { fontSize: 14, color: Colors.text.secondaryColor },
});
