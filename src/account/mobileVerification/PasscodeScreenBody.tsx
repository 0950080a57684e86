/*
 * Wraps the passcode form in a scrolling, keyboard-aware layout. `titleId` is taken off for the
 * heading, and the other props go straight to `PasscodeFormView`, so a prop added to the form
 * becomes a prop here without edits.
 */
import { useContext } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';

import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { PasscodeFormView, type PasscodeFormViewProps } from './PasscodeFormView';

export type PasscodeScreenBodyProps = PasscodeFormViewProps & { titleId: string };

/** A passcode screen's body: the title, what to do, and the form, clear of the keyboard. */
export function PasscodeScreenBody({ titleId, ...formProps }: PasscodeScreenBodyProps) {
  // The context is undefined where no navigator header surrounds the screen, and the offset is
  // then 0. Under a header the view starts lower than the window's top, so without the offset the
  // iOS padding falls short by the header's height.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={headerHeight}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <LocalizedText messageID={titleId} style={styles.title} />
        <LocalizedText messageID="passcode.form.description" style={styles.description} />
        <PasscodeFormView {...formProps} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background.white },
  content: { paddingHorizontal: 32, paddingBottom: 32 },
  title: { fontSize: 24, fontWeight: '700', marginTop: 8 },
  description: { fontSize: 14, color: Colors.text.secondaryColor, marginTop: 12, marginBottom: 32 },
});
