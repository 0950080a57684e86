/*
 * Looks up the type of the tag named in the route params and leaves the screen accordingly,
 * rendering nothing itself. Admission tags open a link and close the screen, coupon tags swap it
 * for the coupon screen, and other types just close it. A failed lookup or an unknown tag raises
 * an alert before closing.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { getNFCActivityErrorMessageID, parseGraphQLError } from '@/api/errors';
import {
  FetchNfcTagDocument,
  NfcTagType,
  type FetchNfcTagQuery,
  type FetchNfcTagQueryVariables,
} from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import { useOncePerVisit } from '@/shell/navigation/useOncePerVisit';
import { createAdmissionUrl } from '@/shell/links/linkBuilders';
import { platformLinking } from '@/shell/links/platformLinking';
import { logger } from '@/shell/logger';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { useAlert } from '@/ui/alerts/useAlert';
import { goBack, replace } from '@/shell/navigation/navigate';

type TagRoute = RouteProp<RootStackParamList, typeof Route.NFCTagDeeplinkScreen>;

/** Finds out what a tag is for, then hands it to admission or to the coupon screen. */
export function NFCTagDeeplinkScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const route = useRoute<TagRoute>();
  const { params } = route;
  const client = useApolloClient();
  const { alert } = useAlert();
  const { translate } = useIntl();

  useOncePerVisit(() => {
    const { nfcId } = params;
    const alertAndClose = (titleId: string, messageId: string) => {
      alert(translate(titleId), translate(messageId));
      goBack(navigation, route);
    };
    const lookUp = async () => {
      let tag: FetchNfcTagQuery['nfc'];
      try {
        // `network-only` skips a cached answer, so the type comes from the server on each visit.
        const { data } = await client.query<FetchNfcTagQuery, FetchNfcTagQueryVariables>({
          query: FetchNfcTagDocument,
          variables: { nfcId },
          fetchPolicy: 'network-only',
        });
        tag = data.nfc;
      } catch (error) {
        // The helper returns a title and message pair; a 404 reply, for example, gives the same
        // invalid-tag text as an empty answer.
        const [titleId, messageId] = getNFCActivityErrorMessageID(parseGraphQLError(error));
        alertAndClose(titleId, messageId);
        return;
      }
      if (!tag) {
        // A tag the server does not know is an invalid tag; the screen must not hang on.
        alertAndClose('dialog.error.title', 'dialog.error.invalid_nfc');
        return;
      }
      switch (tag.type) {
        case NfcTagType.Admission:
          // Not awaited: the screen closes while the link is still opening, and a failure is only
          // logged.
          platformLinking
            .openURL(createAdmissionUrl(nfcId))
            .catch((error: unknown) => logger.error('Failed to open admission URL', error));
          goBack(navigation, route);
          return;
        case NfcTagType.Coupon:
          // Replacing instead of pushing keeps this blank screen out of the history, so going back
          // from the coupon does not land on it.
          replace(navigation, route, Route.NFCCouponDeeplinkScreen, { nfcId });
          return;
        // A type without a branch of its own closes the screen with no alert.
        default:
          goBack(navigation, route);
      }
    };
    void lookUp();
  }, params);

  return null;
}
