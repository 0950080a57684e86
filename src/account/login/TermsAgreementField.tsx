/*
 * Renders a checkbox bound to a form field, with a translated label that contains two pressable
 * links. The form binding passes straight through to CheckboxField, while this component supplies
 * the label and opens the page for the pressed link in the current locale.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { CheckboxField, type CheckboxFieldProps } from '@/account/forms/CheckboxField';
import type { FieldBinding } from '@/account/forms/useFormField';
import { useIntl } from '@/i18n/useIntl';
import { getExternalLink, LinkType } from '@/shell/links/externalLinks';
import { platformLinking } from '@/shell/links/platformLinking';
import { logger } from '@/shell/logger';
import { AppText } from '@/ui/text/AppText';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

/**
 * The binding part says which form field holds the tick, and the picked props are the ones a
 * caller may set on the checkbox. The label is not among them, since it is built here from
 * labelMessageId.
 */
export type TermsAgreementFieldProps<TValues extends FieldValues> = FieldBinding<TValues> &
  Pick<CheckboxFieldProps<TValues>, 'containerStyle' | 'testID'> & {
    /** The label, with its `termsLink` and `privacyLink` tags. */
    labelMessageId: string;
  };

/**
 * LOG_STEPS is a Record over this union, so a link type added here does not compile until it has a
 * log step too.
 */
type AgreementLink = typeof LinkType.TermsAndConditions | typeof LinkType.Policy;

// The legal pages open outside the app, in the system's own browser.
const LOG_STEPS: Record<AgreementLink, string> = {
  [LinkType.TermsAndConditions]: 'UserAcceptanceStatementScreen#onViewTerms',
  [LinkType.Policy]: 'UserAcceptanceStatementScreen#onViewPrivacy',
};

/**
 * Drawn inside the label's text. A nested Text in React Native handles its own presses, which lets
 * two links sit in one sentence with different targets.
 */
function AgreementLinkText({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  return (
    <AppText accessibilityRole="link" style={styles.link} onPress={onPress}>
      {children}
    </AppText>
  );
}

/** The tick agreeing to the terms of use and the privacy policy, with links to both. */
export function TermsAgreementField<TValues extends FieldValues>({
  labelMessageId,
  containerStyle,
  testID,
  ...binding
}: TermsAgreementFieldProps<TValues>) {
  const { locale } = useIntl();
  // The address is worked out at press time from the locale of the latest render. If opening it
  // rejects, the failure is logged under the step for that link and the user sees no message.
  const open = (type: AgreementLink) => {
    platformLinking
      .openURL(getExternalLink(locale, type))
      .catch((error: unknown) => logger.error(LOG_STEPS[type], error));
  };
  return (
    <CheckboxField
      {...binding}
      testID={testID}
      containerStyle={[styles.row, containerStyle]}
      label={() => (
        <LocalizedText
          messageID={labelMessageId}
          style={styles.label}
          values={{
            // The translation decides where the links stand and what they say: `chunks` is the
            // text between the tags, passed on as the link's children. A message without the
            // termsLink tag would show no link to the terms.
            termsLink: (chunks: ReactNode[]) => (
              <AgreementLinkText onPress={() => open(LinkType.TermsAndConditions)}>
                {chunks}
              </AgreementLinkText>
            ),
            privacyLink: (chunks: ReactNode[]) => (
              <AgreementLinkText onPress={() => open(LinkType.Policy)}>{chunks}</AgreementLinkText>
            ),
          }}
        />
      )}
    />
  );
}

/**
 * The label's flex lets a long sentence wrap beside the box instead of running past the edge of
 * the row.
 */
const styles = StyleSheet.create({
  row: { marginTop: 20 },
  label: { flex: 1, marginLeft: 8, fontSize: 12, color: Colors.form.checkboxTextColor },
  link: { color: Colors.text.linkColor, textDecorationLine: 'underline' },
});
