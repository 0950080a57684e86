import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIntl } from '@/i18n/useIntl';
import { PrimaryButtonView } from '@/ui/buttons/PrimaryButton';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

export type BlockToolbarViewProps = {
  onLayout?: (event: LayoutChangeEvent) => void;
  onPress: () => void;
};

/** In place of the composer while the user has blocked the counterpart. */
export default function BlockToolbarView({ onLayout, onPress }: BlockToolbarViewProps) {
  const { translate } = useIntl();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="conversation-block-toolbar"
      style={[styles.bar, { paddingBottom: 12 + insets.bottom }]}
      onLayout={onLayout}
    >
      <AppText style={styles.text}>{translate('blockUser.toolbar.description')}</AppText>
      <View style={styles.button}>
        <PrimaryButtonView messageId="blockUser.toolbar.unblock" onPress={onPress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: Colors.blockUserToolbar.backgroundColor,
  },
  text: { flex: 1, fontSize: 14 },
  button: { width: 108 },
});
