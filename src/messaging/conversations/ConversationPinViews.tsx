import { StyleSheet, View } from 'react-native';

import { useIntl } from '@/i18n/useIntl';
import { MessageCenterImage } from '@/messaging/views/MessageCenterImage';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

function PinPanel({ isPin }: { isPin: boolean }) {
  const { translate } = useIntl();
  return (
    <View style={[styles.panel, isPin ? styles.pin : styles.unpin]}>
      <MessageCenterImage
        image={isPin ? 'ic_messagePin' : 'ic_messageUnpin'}
        size={18}
        color={Colors.text.white}
      />
      <AppText style={styles.text}>
        {translate(
          isPin ? 'conversations.item.action.pinChannel' : 'conversations.item.action.unpinChannel',
        )}
      </AppText>
    </View>
  );
}

export function ConversationPinView() {
  return <PinPanel isPin />;
}

export function ConversationUnpinView() {
  return <PinPanel isPin={false} />;
}

export type ActionPanelProps = { text: string; color: string };

/** A full-height coloured panel with a white centred text, revealed by a swipe. */
export function ConversationActionPanel({ text, color }: ActionPanelProps) {
  return (
    <View style={[styles.panel, styles.wide, { backgroundColor: color }]}>
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#27AE60',
    gap: 4,
  },
  // The UI kit's "max-w-24" and "max-w-28".
  pin: { maxWidth: 96 },
  unpin: { maxWidth: 112 },
  wide: { width: 112 },
  text: { color: Colors.text.white, fontSize: 12, textAlign: 'center' },
});
