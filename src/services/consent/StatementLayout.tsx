/*
 * Gives both consent screens one frame: the statement scrolls while the reject and accept buttons
 * stay in place beneath it. It holds no state and leaves the meaning of both buttons to its
 * caller. The link component is meant to be used inside the statement's text.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import PrimaryButton from '@/ui/buttons/PrimaryButton';
import SecondaryButton from '@/ui/buttons/SecondaryButton';
import { Colors } from '@/ui/theme/Colors';
import { AppText } from '@/ui/text/AppText';

/**
 * Both handlers return nothing, so a screen with an async accept starts it with `void` and deals
 * with the outcome itself.
 */
export type StatementLayoutProps = {
  children: ReactNode;
  onReject: () => void;
  onAccept: () => void;
};

/** A scrolling statement above its reject and accept buttons. */
export function StatementLayout({ children, onReject, onAccept }: StatementLayoutProps) {
  // The bottom inset is added to the row's own 16 points: an inset of 34 gives 50, and a device
  // without one keeps 16.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.text}>{children}</ScrollView>
      <View style={[styles.buttons, { paddingBottom: bottom + 16 }]}>
        <SecondaryButton
          messageId="settings.userAcceptanceStatement.reject"
          onPress={onReject}
          containerStyle={styles.button}
          buttonStyle={styles.fill}
        />
        <PrimaryButton
          messageId="settings.userAcceptanceStatement.accept"
          onPress={onAccept}
          containerStyle={styles.button}
          buttonStyle={styles.fill}
        />
      </View>
    </View>
  );
}

/** A tag of a statement drawn as a link. */
export function StatementLink({ children, onPress }: { children: ReactNode; onPress: () => void }) {
  // The role makes screen readers announce a link, which underlined text alone would not tell
  // them.
  return (
    <AppText style={styles.link} onPress={onPress} accessibilityRole="link">
      {children}
    </AppText>
  );
}

/**
 * `button` gives both containers an equal share of the row, and `fill` stretches each button
 * across its container.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background.white },
  text: { padding: 20 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
    gap: 12,
  },
  button: { flex: 1 },
  fill: { width: '100%' },
  link: { color: Colors.text.linkColor, textDecorationLine: 'underline' },
});
