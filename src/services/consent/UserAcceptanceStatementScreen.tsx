/*
 * Shows the user statement and, once accepted, sends the user either to the cross-border statement
 * or on to the app. The choice rests on the status that `agreeUserStatement` returns, which may
 * need a location lookup, so the loading overlay covers the wait.
 */
import type { ReactNode } from 'react';
import { type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { LinkType } from '@/shell/links/externalLinks';
import { replace } from '@/shell/navigation/navigate';
import { Route } from '@/shell/navigation/routes';
import { useLoadingOverlay } from '@/ui/loading/LoadingOverlayProvider';
import { LocalizedText } from '@/ui/text/LocalizedText';

import { useConsent } from './ConsentProvider';
import { ConsentStatus } from './ConsentStatus';
import { StatementLayout, StatementLink } from './StatementLayout';
import { useConsentActions } from './useConsentActions';

const SCREEN = 'UserAcceptanceStatementScreen';

/** The statement every user accepts before the app opens. */
export function UserAcceptanceStatementScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const { agreeUserStatement } = useConsent();
  const overlay = useLoadingOverlay();
  const { openLink, reject, handOver } = useConsentActions(SCREEN);

  // The overlay goes up before the first await, which also covers the buttons while the decision
  // is pending.
  const accept = async () => {
    overlay?.showLoading();
    // Uses the returned status because the context value captured by this render would still be
    // the old one.
    const status = await agreeUserStatement();
    if (status === ConsentStatus.CrossBorderConsentRequired) {
      // The next statement needs the user's input, so the overlay must be gone before it appears.
      // Replacing the route, rather than pushing, leaves no accepted statement beneath it to go
      // back to.
      overlay?.hideLoading();
      replace(navigation, route, Route.CrossBorderAcceptanceScreen);
      return;
    }
    // The root stack hides the overlay once it is up.
    overlay?.showLoading();
    handOver();
  };

  return (
    <StatementLayout onReject={reject} onAccept={() => void accept()}>
      <LocalizedText
        messageID="settings.userAcceptanceStatement.content"
        values={{
          // The key matches a tag in the translated message; its inner text arrives as `chunks`
          // and becomes the link's label.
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
        }}
      />
    </StatementLayout>
  );
}
