/*
 * Shows the report reasons as a wrapping, centred row of tags with the chosen one highlighted. The
 * selection is not kept here: a press hands the reason up through onSelect, and the highlight
 * moves only once the parent passes the new reason back as value.
 */
import { StyleSheet, View } from 'react-native';

import type { ReportReason } from '@/api/generated/enums';
import { useIntl } from '@/i18n/useIntl';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { DEFAULT_REPORT_REASON_OPTIONS, type ReportReasonOption } from './reportReasons';

export type TagViewProps = {
  option: ReportReasonOption;
  onPress: (value: ReportReason) => void;
  selected: boolean;
};

/**
 * The selected flag drives both the background colour and the accessibility state, so a screen
 * reader gets what the colour shows. Pressing a selected tag sends its reason again; it does not
 * clear the choice.
 */
export function TagView({ option, onPress, selected }: TagViewProps) {
  const { translate } = useIntl();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`report-reason-${option.value}`}
      style={[styles.tag, selected ? styles.selected : styles.unselected]}
      onPress={() => onPress(option.value)}
    >
      <AppText style={styles.label}>{translate(option.messageId)}</AppText>
    </TouchableOpacity>
  );
}

export type ReportReasonTagsViewProps = {
  options?: readonly ReportReasonOption[];
  /**
   * Null matches no option, so no tag is highlighted.
   */
  value: ReportReason | null;
  onSelect: (value: ReportReason) => void;
};

/**
 * Option values double as React keys, so they must be distinct.
 */
export function ReportReasonTagsView({
  options = DEFAULT_REPORT_REASON_OPTIONS,
  value,
  onSelect,
}: ReportReasonTagsViewProps) {
  return (
    <View style={styles.row}>
      {options.map((option) => (
        <TagView
          key={option.value}
          option={option}
          onPress={onSelect}
          selected={option.value === value}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  tag: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  selected: { backgroundColor: Colors.background.secondaryColor },
  unselected: { backgroundColor: Colors.border.primaryColor },
  label: { fontSize: 14, fontWeight: 'bold', color: Colors.text.primaryColor },
});
