/*
 * Frames a registration form: the caller supplies the questions and the submit handler, and this
 * layout handles scrolling, the keyboard and the footer.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { Colors } from '@/ui/theme/Colors';
import { useBottomStyle } from '@/ui/theme/useBottomStyle';

export type RegistrationFormLayoutProps = {
  children: ReactNode;
  onSubmit: () => void;
};

/** The questions in a scrolling column, and Submit fixed above the bottom safe area. */
export function RegistrationFormLayout({ children, onSubmit }: RegistrationFormLayoutProps) {
  const footerStyle = useBottomStyle(styles.footer);
  // Only iOS gets padding for the keyboard; elsewhere this view makes no adjustment. With taps set
  // to handled, pressing a tick box while typing works on the first tap instead of merely closing
  // the keyboard.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        testID="seminar-registration-form"
        style={styles.screen}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      <View style={footerStyle}>
        <PrimaryButton messageId="seminar.registration.submit" onPress={onSubmit} />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background.white },
  footer: { alignItems: 'center', paddingTop: 12, paddingBottom: 12 },
});
