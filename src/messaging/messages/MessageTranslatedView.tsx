import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { MessageCenterImage } from '@/messaging/views/MessageCenterImage';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

// Taken once, when the module loads.
const MAX_WIDTH = Dimensions.get('window').width - 95;

function TranslatedBox({ translatedMessage }: { translatedMessage: string }) {
  return (
    <View style={styles.box}>
      <View style={styles.icon}>
        <MessageCenterImage image="ic_translate" size={14} color={Colors.text.secondaryColor} />
      </View>
      <AppText style={styles.text}>{translatedMessage}</AppText>
    </View>
  );
}

export const MessageTranslatedView = memo(
  TranslatedBox,
  (a, b) => a.translatedMessage === b.translatedMessage,
);

const styles = StyleSheet.create({
  box: { padding: 10, maxWidth: MAX_WIDTH },
  icon: { position: 'absolute', top: 10, left: 10 },
  text: { fontSize: 14, lineHeight: 18, fontWeight: 'normal', marginLeft: 20, flexShrink: 1 },
});
