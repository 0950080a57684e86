/*
 * Shows the cross-border statement with its three links and records its acceptance. Accepting
 * updates the consent context first, then raises the overlay and schedules the switch to the app;
 * declining goes to the shared exit dialog.
 */
import type { ReactNode } from 'react';

import { LinkType } from '@/shell/links/externalLinks';
import { useLoadingOverlay } from '@/ui/loading/LoadingOverlayProvider';
import { LocalizedText } from '@/ui/text/LocalizedText';

import { useConsent } from './ConsentProvider';
import { StatementLayout, StatementLink } from './StatementLayout';
import { useConsentActions } from './useConsentActions';

/**
 * Prefixes the log entries of failed links, for example `CrossBorderAcceptanceScreen#onViewTerms`.
 */
const SCREEN = 'CrossBorderAcceptanceScreen';

/** The data-transfer statement that users in mainland China accept as well. */
export function CrossBorderAcceptanceScreen() {
  const { agreeCrossBorderStatement } = useConsent();
  const overlay = useLoadingOverlay();
  const { openLink, reject, handOver } = useConsentActions(SCREEN);

  // No status check follows, since this acceptance always yields `AllConsentsPassed`. The overlay
  // goes up before `handOver`, which returns at once and switches only after its delay.
  const accept = async () => {
    await agreeCrossBorderStatement();
    overlay?.showLoading();
    handOver();
  };

  return (
    <StatementLayout onReject={reject} onAccept={() => void accept()}>
      <LocalizedText
        messageID="crossBorderAcceptance.content"
        values={{
          // The function receives the text inside the message's `termsLink` tag, so translators
          // decide where the link sits and how it reads.
          termsLink: (chunks: ReactNode[]) => (
            <StatementLink onPress={() => openLink(LinkType.TermsAndConditions, 'onViewTerms')}>
              {chunks}
            </StatementLink>
          ),
          privacyLink: (chunks: ReactNode[]) => (
            <StatementLink onPress={() => openLink(LinkType.Policy, 'onViewPrivacy')}>
              {chunks}
            </StatementLink>
          ),
          emailLink: (chunks: ReactNode[]) => (
            <StatementLink onPress={() => openLink(LinkType.PrivacyOfficer, 'onPressEmail')}>
              {chunks}
            </StatementLink>
          ),
        }}
      />
    </StatementLayout>
  );
}
