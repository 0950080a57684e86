import { StyleSheet, View } from 'react-native';
import { FontAwesome6 } from '@expo/vector-icons';

import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

export type SelectionHeaderViewProps = { title: string };

export function SelectionHeaderView({ title }: SelectionHeaderViewProps) {
  return (
    <View style={styles.header}>
      <AppText style={styles.title}>{title}</AppText>
    </View>
  );
}

export const SelectionIndicator = {
  Picker: 'picker',
  Selected: 'selected',
  Unselected: 'unselected',
} as const;
export type SelectionIndicator = (typeof SelectionIndicator)[keyof typeof SelectionIndicator];

export type SelectionItemViewProps = {
  label: string;
  indicator: SelectionIndicator;
  onPress: () => void;
};

function IndicatorIcon({ indicator }: { indicator: SelectionIndicator }) {
  switch (indicator) {
    case SelectionIndicator.Selected:
      return <FontAwesome6 name="square-check" solid size={20} color={Colors.accentColor} />;
    case SelectionIndicator.Unselected:
      return <FontAwesome6 name="square" size={20} color={Colors.border.secondaryColor} />;
    default:
      return <FontAwesome6 name="chevron-right" size={14} color={Colors.text.secondaryColor} />;
  }
}

export function SelectionItemView({ label, indicator, onPress }: SelectionItemViewProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={
        indicator === SelectionIndicator.Picker
          ? undefined
          : { checked: indicator === SelectionIndicator.Selected }
      }
      // The web reads only the aria form of the state.
      aria-checked={
        indicator === SelectionIndicator.Picker
          ? undefined
          : indicator === SelectionIndicator.Selected
      }
      style={styles.row}
      onPress={onPress}
    >
      <AppText style={styles.label}>{label}</AppText>
      <IndicatorIcon indicator={indicator} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8 },
  title: { fontSize: 13, fontWeight: '700', color: Colors.text.highlight },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.separatorColor,
  },
  label: {
    flex: 1,
    fontSize: 15,
    fontWeight: '400',
    color: Colors.text.primaryColor,
    marginRight: 8,
  },
});
