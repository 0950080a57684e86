/*
 * Draws the two text buttons of a drawer header in a row and hands each press straight to its
 * caller. It keeps no state, so what a reset or a finish does is decided where the buttons are
 * used.
 */
import { StyleSheet, View } from 'react-native';

import { useIntl } from '@/i18n/useIntl';
import { NavigationTextButton } from '@/ui/navigation/NavigationButton';

export type FilterHeaderActionButtonsProps = { onPressReset: () => void; onPressDone: () => void };

/** "Reset" then "Done", at the right of every drawer screen's header. */
export function FilterHeaderActionButtons({
  onPressReset,
  onPressDone,
}: FilterHeaderActionButtonsProps) {
  const { translate } = useIntl();
  return (
    <View style={styles.row}>
      <NavigationTextButton text={translate('filter.drawer.header.reset')} onPress={onPressReset} />
      <NavigationTextButton text={translate('filter.drawer.header.done')} onPress={onPressDone} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', columnGap: 16, marginRight: 16 } });
