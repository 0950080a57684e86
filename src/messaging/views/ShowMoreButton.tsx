/*
 * Draws a centred row with a chevron and a translated label, both in the highlight colour, and
 * hands the caller's onPress to the touchable around them. It holds no state of its own: whether
 * there is more to load, and whether a load is already running, is for the caller to decide before
 * rendering it.
 */
import { StyleSheet } from 'react-native';

import { useIntl } from '@/i18n/useIntl';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { MessageCenterImage } from './MessageCenterImage';

export type ShowMoreButtonProps = { onPress: () => void };

/** The list footer that loads the next step on a press instead of on scrolling. */
export function ShowMoreButton({ onPress }: ShowMoreButtonProps) {
  const { translate } = useIntl();
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
      <MessageCenterImage image="chevron-down" size={16} color={Colors.text.highlight} />
      <AppText style={styles.text}>{translate('conversations.footer.showMore')}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    gap: 6,
  },
  text: { color: Colors.text.highlight, fontSize: 14, fontWeight: '400' },
});
