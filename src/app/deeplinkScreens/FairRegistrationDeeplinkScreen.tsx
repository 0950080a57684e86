/*
 * Resolves a registration link to the place where the user belongs and shows nothing but a loading
 * view meanwhile. On arrival it queries the fair's exhibition once and then leaves in one of three
 * ways: to the badge list, back with an alert, or into the action flow for a fair registration.
 * Leaving replaces or pops this route, so the loading view does not stay behind in the history.
 * When the action flow finishes, its callback opens the new badge.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { EBadgeMode, FetchSelectExhibitionBadgeDocument } from '@/api/generated';
import {
  exhibitionHasBadge,
  exhibitionIsClosed,
  getFair,
  parseClosedRegistrationReason,
} from '@/api/records/registrationStatus';
import { useIntl } from '@/i18n/useIntl';
import { ActionType } from '@/services/actionFlow/ActionType';
import type { ActionBadge } from '@/services/actionFlow/types';
import { useDeviceId } from '@/shell/deviceId/DeviceIdProvider';
import { BadgesScreenActionType } from '@/shell/links/linkRouteParams';
import { logger } from '@/shell/logger';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { useAlert } from '@/ui/alerts/useAlert';
import { LoadingView } from '@/ui/loading/LoadingView';
import { useToast } from '@/ui/toast/ToastProvider';

import { getBadgeListRouteName } from '@/api/records/userRoles';
import { navigate, pop, replace } from '@/shell/navigation/navigate';
import type { FairRegistrationDeeplinkScreenParams } from './types';
import { useOncePerVisit } from '@/shell/navigation/useOncePerVisit';

type FairRegistrationDeeplinkRoute = RouteProp<
  { [Route.FairRegistrationDeeplinkScreen]: FairRegistrationDeeplinkScreenParams },
  typeof Route.FairRegistrationDeeplinkScreen
>;

const REGISTRATION_FAILURE_TITLE = 'fairRegister.alert.registrationFailure.title';

/**
 * Params that make a badge list open one particular badge straight away; used for a badge already
 * held and for one just issued.
 */
const badgeDetail = (badge: ActionBadge) => ({
  initialAction: {
    type: BadgesScreenActionType.Detail,
    registrationCode: badge.registrationCode,
  },
});

/**
 * The organiser's buyer-form link: shows the badge the user already holds for the fair,
 * says why registration is closed, or starts the fair registration.
 */
export function FairRegistrationDeeplinkScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const route = useRoute<FairRegistrationDeeplinkRoute>();
  const { params } = route;
  const client = useApolloClient();
  const deviceId = useDeviceId();
  const { translate } = useIntl();
  const { alert } = useAlert();
  const toast = useToast();

  useOncePerVisit(() => {
    const land = async () => {
      try {
        const { data } = await client.query({
          query: FetchSelectExhibitionBadgeDocument,
          variables: { fairSymbol: params.fairSymbol, deviceId },
        });
        const exhibition = data?.exhibitionDetail ?? null;
        const status = exhibition?.registrationStatus;

        // Comes before the closed check, so a link opened after registration has closed still
        // leads holders to their badge.
        if (exhibitionHasBadge(exhibition)) {
          const badge =
            status?.__typename === 'RegistrationStatusProcessing' ||
            status?.__typename === 'RegistrationStatusRegistered'
              ? status.badge
              : null;
          // The badge's role decides which list shows it. If the status carries no badge record,
          // the buyers' list opens without a detail.
          if (badge)
            replace(navigation, route, getBadgeListRouteName(badge.userRole), badgeDetail(badge));
          else replace(navigation, route, Route.BuyerBadgesScreen);
          return;
        }

        // A missing exhibition is treated like a closed one, with null as the reason. Should the
        // parser throw, the catch below shows the general message instead.
        if (!exhibition || exhibitionIsClosed(exhibition)) {
          const messageId = parseClosedRegistrationReason(
            status?.__typename === 'RegistrationStatusClosed' ? status : null,
          );
          alert(translate(REGISTRATION_FAILURE_TITLE), translate(messageId));
          pop(navigation, route);
          return;
        }

        const fair = getFair(exhibition);
        replace(navigation, route, Route.ActionStackNavigator, {
          type: ActionType.FairRegistration,
          exhibition,
          // Called after the flow has closed itself. No cancel callback is passed, so a user who
          // gives up just leaves the flow.
          onActionFinished: async ({ badge }) => {
            // Finishing without a badge, as when the registration is still being processed, opens
            // nothing and shows no toast.
            if (!badge) return;
            // Such a fair shows an unverified badge only once its data are checked.
            if (fair?.ebadgeMode === EBadgeMode.ZuzizADor && badge.isDataVerified !== true) return;
            // For a ZuzizADor fair this needs isDataVerified to be exactly true; false or null has
            // returned above. With any other mode an unverified badge gets here too.
            navigate(navigation, getBadgeListRouteName(badge.userRole), badgeDetail(badge));
            toast?.showToast({ text: translate('fairRegister.toast.success') });
          },
        });
      } catch (error) {
        logger.error('Failed to fetch exhibition detail', error);
        alert(
          translate(REGISTRATION_FAILURE_TITLE),
          translate('fairRegister.error.message.unknown'),
        );
        pop(navigation, route);
      }
    };
    // Not awaited, because land deals with a failed query itself.
    void land();
  }, params);

  return <LoadingView />;
}
