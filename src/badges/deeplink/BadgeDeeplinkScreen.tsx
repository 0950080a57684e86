import NetInfo from '@react-native-community/netinfo';
import { useApolloClient } from '@apollo/client';
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { v4 as uuidv4 } from 'uuid';

import { getErrorMessageId, parseGraphQLError } from '@/api/errors';
import {
  NfcActivitiesType,
  NfcEventsDocument,
  type BadgeFragment,
  type NfcEventsQuery,
  type NfcEventsQueryVariables,
} from '@/api/generated';
import { getBadgeListRouteName } from '@/api/records/userRoles';
import { useIntl } from '@/i18n/useIntl';
import { useOncePerVisit } from '@/shell/navigation/useOncePerVisit';
import { useDeviceId } from '@/shell/deviceId/DeviceIdProvider';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { useAlert } from '@/ui/alerts/useAlert';

import type { BadgeDetailScreenParams } from '../detail/params';
import { BADGE_FRAGMENT_DOCUMENT } from '../records/badgeFragmentDocument';
import {
  BadgeDeeplinkScreenInitialActionType,
  InitialBadgeDetailAction,
} from '../records/initialActions';
import { goBack } from '@/shell/navigation/navigate';

type DeeplinkRoute = RouteProp<RootStackParamList, typeof Route.BadgeDeeplinkScreen>;

/** Takes an admission link no open badge took: finds the badge, then opens it over its list. */
export function BadgeDeeplinkScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const route = useRoute<DeeplinkRoute>();
  const { params } = route;
  const client = useApolloClient();
  const deviceId = useDeviceId();
  const { alert } = useAlert();
  const { translate } = useIntl();

  useOncePerVisit(() => {
    if (params.type !== BadgeDeeplinkScreenInitialActionType.NFC) return;
    const alertAndClose = (titleId: string, messageId: string) => {
      alert(translate(titleId), translate(messageId));
      goBack(navigation, route);
    };
    const resolve = async () => {
      const network = await NetInfo.fetch();
      if (network.isConnected === false) {
        alertAndClose(
          'eBadge.admission.error.offline.title',
          'eBadge.admission.error.offline.description',
        );
        return;
      }
      try {
        const { data } = await client.query<NfcEventsQuery, NfcEventsQueryVariables>({
          query: NfcEventsDocument,
          variables: { nfcId: params.nfcId, deviceId },
          fetchPolicy: 'no-cache',
        });
        const activities = data.nfcActivities;
        const event = activities?.events?.find((entry) => entry.badge);
        const badge = event?.badge;
        if (!activities || !event || !badge) {
          if (activities?.type === NfcActivitiesType.Fair) {
            alertAndClose('eBadge.admission.error.title', 'eBadge.admission.error.no_available');
          } else {
            alertAndClose(
              'eBadge.seminar.admission.error.title',
              'eBadge.seminar.admission.error.not_registered',
            );
          }
          return;
        }
        // The detail screen follows the cached record: put it there before handing it over.
        client.writeFragment<BadgeFragment>({
          fragment: BADGE_FRAGMENT_DOCUMENT,
          fragmentName: 'Badge',
          data: badge,
          variables: { deviceId, isResubmission: true },
        });
        const detailParams: BadgeDetailScreenParams = {
          badge,
          handheldId: activities.handheldId,
          seminarId: event.seminarId,
          primaryFair: activities.primaryFair,
          initialAction: InitialBadgeDetailAction.Admission,
        };
        // Keeps the routes below, nested states and all; the list goes beneath the detail.
        navigation.dispatch((state) => {
          const below = state.routes.filter((entry) => entry.key !== route.key);
          const listName = getBadgeListRouteName(badge.userRole);
          const routes = [
            ...below,
            { key: `${listName}-${uuidv4()}`, name: listName, params: undefined },
            {
              key: `${Route.BadgeDetailScreen}-${uuidv4()}`,
              name: Route.BadgeDetailScreen,
              params: detailParams,
            },
          ];
          return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
        });
      } catch (error) {
        const [titleId, messageId] = getErrorMessageId(parseGraphQLError(error).errorType);
        alertAndClose(titleId, messageId);
      }
    };
    void resolve();
  }, params);

  return null;
}
