import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useIntl } from '@/i18n/useIntl';
import { PrimaryButtonView } from '@/ui/buttons/PrimaryButton';
import { AppText } from '@/ui/text/AppText';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';
import { useBottomStyle } from '@/ui/theme/useBottomStyle';
import { goBack } from '@/shell/navigation/navigate';

/** One bullet line of a requirement list. */
export function HintItem({ messageId }: { messageId: string }) {
  return (
    <View style={styles.hint}>
      <AppText style={styles.bullet}>•</AppText>
      <LocalizedText style={styles.hintText} messageID={messageId} />
    </View>
  );
}

export type HintSheetProps = {
  titleId: string;
  buttonId: string;
  onConfirm: () => void;
  children: ReactNode;
};

/** A bottom sheet over the dimmed screen: the background closes it, the button goes on. */
export function HintSheet({ titleId, buttonId, onConfirm, children }: HintSheetProps) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const bottomStyle = useBottomStyle(styles.footer);
  const { translate } = useIntl();
  return (
    <View style={styles.screen}>
      <Pressable
        style={styles.background}
        accessibilityRole="button"
        accessibilityLabel={translate('alert.button.close')}
        testID="hint-background"
        onPress={() => goBack(navigation, route)}
      />
      <View style={styles.sheet}>
        <View style={styles.header}>
          <LocalizedText style={styles.title} messageID={titleId} />
        </View>
        <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
          {children}
        </ScrollView>
        <View style={bottomStyle}>
          <PrimaryButtonView
            messageId={buttonId}
            onPress={() => {
              goBack(navigation, route);
              onConfirm();
            }}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  background: { flex: 1 },
  sheet: {
    backgroundColor: Colors.background.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    maxHeight: '85%',
    overflow: 'hidden',
  },
  header: {
    paddingVertical: 16,
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.border.primaryColor,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.text.primaryColor },
  content: { backgroundColor: Colors.background.modalContent },
  contentInner: { padding: 16 },
  footer: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: Colors.background.white },
  hint: { flexDirection: 'row', marginTop: 6 },
  bullet: { width: 21, fontSize: 14, color: Colors.text.primaryColor },
  hintText: { flex: 1, fontSize: 14, color: Colors.text.primaryColor },
});
