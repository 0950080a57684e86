/*
 * Turns a link to an exhibitor into an open chat while a loading view shows. For a signed-in user
 * it creates the channel by mutation, builds the message centre URL from the answer and hands that
 * URL back to the app's own link opener. A signed-out user is moved to the sign-in flow, whose
 * completion opens a channel link made from the same fair and supplier ids. A failure is tracked,
 * alerted and ends with this route popped. The whole sequence starts from one callback that runs
 * once per visit.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useAuth } from '@/account/auth/AuthProvider';
import { TrackerActions } from '@/analytics/tracker/trackerActions';
import { useTracker } from '@/analytics/tracker/TrackerProvider';
import { parseJofErrorCode } from '@/api/errors';
import { useErrorAlert } from '@/ui/errors';
import { ChannelCreationTrackingSource, useCreateSupplierChannelMutation } from '@/api/generated';
import { ActionType } from '@/services/actionFlow/ActionType';
import { createMessageCenterChannelUrl, createMessageCenterUrl } from '@/shell/links/linkBuilders';
import type { LinkQueryParams } from '@/shell/links/linkRouteParams';
import { platformLinking } from '@/shell/links/platformLinking';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { LoadingView } from '@/ui/loading/LoadingView';

import type { SupplierDeeplinkScreenParams } from './types';
import { useOncePerVisit } from '@/shell/navigation/useOncePerVisit';
import { pop, replace } from '@/shell/navigation/navigate';

type SupplierDeeplinkRoute = RouteProp<
  { [Route.SupplierDeeplinkScreen]: SupplierDeeplinkScreenParams },
  typeof Route.SupplierDeeplinkScreen
>;

// A key given without "=" has no value; one given twice, a list of values.
function boothNumberOf(queryParams: LinkQueryParams | null | undefined) {
  const value = queryParams?.booth_number;
  // Drops the valueless entries: ['1A01', null] becomes ['1A01'], and a list of nulls becomes [].
  if (Array.isArray(value)) return value.filter((item): item is string => item !== null);
  return value ?? undefined;
}

// The message centre's visitor type of someone who starts a chat with an exhibitor.
const BUYER_VISITOR_TYPE = 'Buyer';

/** Opens a chat with an exhibitor's company: creates the channel, then opens the message centre. */
export function SupplierDeeplinkScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const route = useRoute<SupplierDeeplinkRoute>();
  const { params } = route;
  const user = useAuth()?.user;
  const { trackEvent } = useTracker();
  const showErrorAlert = useErrorAlert();
  const [createSupplierChannel] = useCreateSupplierChannelMutation();

  // The params mark the visit: a renewed user object or client does not start this again, while
  // navigating here with another supplierUrn does.
  useOncePerVisit(() => {
    const { fairCode, fairYear, supplierUrn } = params;
    if (!user) {
      // The chat link comes back through the router once the user has signed in.
      replace(navigation, route, Route.ActionStackNavigator, {
        type: ActionType.Auth,
        onActionFinished: async () => {
          await platformLinking.openURL(
            createMessageCenterChannelUrl(fairCode, fairYear, supplierUrn),
          );
        },
      });
      // Without this return the mutation would also be sent for a signed-out user.
      return;
    }

    const openChat = async () => {
      try {
        // Spreading false adds no key, so trackingSource is absent from the input unless
        // fromSnapmeet is exactly true.
        const { data } = await createSupplierChannel({
          variables: {
            input: {
              fairCode,
              fairYear,
              supplierUrn,
              ...(params.fromSnapmeet === true && {
                trackingSource: ChannelCreationTrackingSource.Snapmeet,
              }),
            },
          },
        });
        const channelUrl = data?.createSupplierChannel?.channelUrl;
        const url = createMessageCenterUrl(channelUrl, params.sendBusinessCard);
        // Links leave internal undefined, which counts as coming from outside and is reported.
        if (params.internal !== true) {
          trackEvent(TrackerActions.OnLaunchMessageCenterViaNFC, {
            visitorType: BUYER_VISITOR_TYPE,
            channelId: channelUrl ?? '',
            fairCode,
            fairYear,
            supplierUrn,
            boothNumber: boothNumberOf(params.queryParams),
            utmParams: params.utmParams,
          });
        }
        // The router takes the link on to the conversation, which moves away from here.
        await platformLinking.openURL(url);
      } catch (error) {
        // Reached by a failed openURL as well as a failed mutation.
        trackEvent(TrackerActions.OnMessageCenterError, { errorType: parseJofErrorCode(error) });
        showErrorAlert(error);
        // Passing the route closes this screen even when another page has been opened above it.
        pop(navigation, route);
      }
    };
    // Not awaited, since the try inside handles a rejected mutation or link.
    void openChat();
  }, params);

  return <LoadingView />;
}
