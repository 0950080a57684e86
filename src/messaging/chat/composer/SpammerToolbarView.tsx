/*
 * Fills the bottom of a conversation with one translated sentence in a padded bar, and reports its
 * laid-out size to the parent through onLayout.
 */
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIntl } from '@/i18n/useIntl';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

export type SpammerToolbarViewProps = { onLayout?: (event: LayoutChangeEvent) => void };

/** In place of the composer while the counterpart is flagged as a spammer; it has no action. */
export default function SpammerToolbarView({ onLayout }: SpammerToolbarViewProps) {
  const { translate } = useIntl();
  // The inset is added to the bar's own 12: an inset of 34 gives 46 of bottom padding, and none
  // leaves 12, equal to paddingTop. The hook needs a SafeAreaProvider above this view.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="conversation-spammer-toolbar"
      style={[styles.bar, { paddingBottom: 12 + insets.bottom }]}
      onLayout={onLayout}
    >
      <AppText style={styles.text}>{translate('reportSpammer.toolbar.description')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    minHeight: 65,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: Colors.blockUserToolbar.backgroundColor,
  },
  text: { fontSize: 14 },
});
