/*
 * Gives the registration steps a common page: a scroll view inside a view that makes room for the
 * keyboard. The forwarded ref points at the inner scroll view, so a step can scroll to its fields,
 * while the style prop goes to the outer view.
 */
import { forwardRef, type ReactNode, useContext } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type ScrollViewInstance,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';

import { Colors } from '@/ui/theme/Colors';

export type RegistrationStepLayoutProps = { children: ReactNode; style?: StyleProp<ViewStyle> };

/** A step's scrolling page, kept above the keyboard; taps reach the page while it is open. */
export const RegistrationStepLayout = forwardRef<ScrollViewInstance, RegistrationStepLayoutProps>(
  function RegistrationStepLayout({ children, style }, ref) {
    // The offset makes up for the header above the page. Reading the context directly allows for a
    // missing header, which counts as 0. Padding is added on iOS only; elsewhere no behavior is
    // set.
    const headerHeight = useContext(HeaderHeightContext) ?? 0;
    return (
      <KeyboardAvoidingView
        style={[styles.screen, style]}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={headerHeight}
      >
        <ScrollView
          ref={ref}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    );
  },
);

/**
 * Shared spacing for the contents of the steps, kept apart from the page's own styles below.
 */
export const stepStyles = StyleSheet.create({
  field: { marginTop: 24 },
  title: { fontSize: 24, fontWeight: '700', marginTop: 8 },
  button: { marginTop: 40 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background.white },
  content: { paddingHorizontal: 32, paddingBottom: 40 },
});
