/*
 * Shows the registration disclaimer as one translated message with two pressable links inside it.
 * The message decides where the links stand and what they say; the component supplies how they
 * look and which callback each one runs.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/text/AppText';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

export type DisclaimerTextProps = {
  onPressTermsOfUse: () => void;
  onPressPolicy: () => void;
};

/** The consent notice over the marketing box; its terms of use and policy are links. */
export function DisclaimerText({ onPressTermsOfUse, onPressPolicy }: DisclaimerTextProps) {
  // Builds the renderer for one link: the message passes in the text between its tags as chunks,
  // and the press handler is fixed by the closure. The keys termsLink and privacyLink must match
  // the tag names in the message.
  const link = (onPress: () => void) =>
    function DisclaimerLink(chunks: ReactNode[]) {
      return (
        <AppText accessibilityRole="link" style={styles.link} onPress={onPress}>
          {chunks}
        </AppText>
      );
    };
  return (
    <LocalizedText
      messageID="register.company.form.disclaimer"
      style={styles.disclaimer}
      values={{ termsLink: link(onPressTermsOfUse), privacyLink: link(onPressPolicy) }}
    />
  );
}

const styles = StyleSheet.create({
  disclaimer: { marginTop: 24, fontSize: 12, color: Colors.form.checkboxTextColor },
  link: { color: Colors.text.linkColor, textDecorationLine: 'underline' },
});
