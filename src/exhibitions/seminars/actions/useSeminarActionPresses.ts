import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useAuth } from '@/account/auth/AuthProvider';
import { ExhibitionsScreens, TrackerView, useTracker } from '@/analytics/tracker';
import { getBadgeListRouteName } from '@/api/records/userRoles';
import { useIntl } from '@/i18n/useIntl';
import { ActionType } from '@/services/actionFlow/ActionType';
import type { ActionExhibition, ActionSeminar } from '@/services/actionFlow/types';
import { useBrowser } from '@/services/browser/BrowserProvider';
import { normalizeURL } from '@/services/browser/normalizeURL';
import { BadgesScreenActionType } from '@/shell/links/linkRouteParams';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { useAlert } from '@/ui/alerts/useAlert';
import { navigate } from '@/shell/navigation/navigate';

type RootNavigation = StackNavigationProp<RootStackParamList>;

export type SeminarActionSeminar = ActionSeminar & {
  name?: string | null;
  isPublic?: boolean | null;
  isRegistrationStatusEnable?: boolean | null;
  vcLiveUrl?: string | null;
  vcPlaybackUrl?: string | null;
};

export type WatchKind = 'Live' | 'Playback';

const WATCH_SCREENS = {
  Live: ExhibitionsScreens.EventDetailWatchLive,
  Playback: ExhibitionsScreens.EventDetailWatchPlayback,
} as const;

/**
 * Whether Watch Live asks for a seat first: registration is on and the user holds none, full or
 * not. A public seminar is open to everybody without one.
 */
function needsSeminarRegistration(seminar: SeminarActionSeminar): boolean {
  return !!seminar.isRegistrationStatusEnable && !seminar.isPublic && !seminar.isRegistered;
}

/** Starts the seminar registration flow; `refetchData` runs once its success screen is left. */
export function useStartSeminarRegistration() {
  const navigation = useNavigation<RootNavigation>();
  return useCallback(
    (
      seminar: ActionSeminar,
      exhibition: ActionExhibition,
      refetchData?: () => Promise<void> | void,
    ) => {
      navigate(navigation, Route.ActionStackNavigator, {
        type: ActionType.SeminarRegistration,
        seminar,
        exhibition,
        onActionFinished: refetchData ? () => refetchData() : undefined,
      });
    },
    [navigation],
  );
}

/** Opens the badge list on the user's badge for the fair, whose detail starts the check-in. */
export function useOpenSeminarCheckIn() {
  const navigation = useNavigation<RootNavigation>();
  return useCallback(
    (exhibition: ActionExhibition) => {
      const status = exhibition.registrationStatus;
      const badge =
        status?.__typename === 'RegistrationStatusRegistered' ||
        status?.__typename === 'RegistrationStatusProcessing'
          ? status.badge
          : null;
      if (!badge) return;
      navigate(navigation, getBadgeListRouteName(badge.userRole), {
        initialAction: {
          type: BadgesScreenActionType.Detail,
          registrationCode: badge.registrationCode,
        },
      });
    },
    [navigation],
  );
}

/**
 * The press of Watch Live or Watch Playback: resolves true once the stream's address has been
 * handed over, false when the press ended otherwise (alert, registration, sign-in, failure).
 */
export function useWatchSeminar() {
  const navigation = useNavigation<RootNavigation>();
  const user = useAuth()?.user;
  const { trackView } = useTracker();
  const { openUrl } = useBrowser();
  const { alert } = useAlert();
  const { translate } = useIntl();
  const startRegistration = useStartSeminarRegistration();

  return useCallback(
    async (
      kind: WatchKind,
      seminar: SeminarActionSeminar,
      exhibition: ActionExhibition,
      refetchData?: () => Promise<void> | void,
    ): Promise<boolean> => {
      const address = kind === 'Live' ? seminar.vcLiveUrl : seminar.vcPlaybackUrl;
      if (!address) {
        alert(translate('dialog.error.title'));
        return false;
      }
      const open = async () => {
        trackView(TrackerView.Exhibitions, WATCH_SCREENS[kind], {
          fairCode: exhibition.eventFairCode ?? '',
          fairYear: exhibition.fiscalYear ?? '',
          seminarId: seminar.id,
          seminarName: seminar.name ?? '',
        });
        await openUrl(normalizeURL(address));
      };
      if (kind === 'Live' && needsSeminarRegistration(seminar)) {
        startRegistration(seminar, exhibition, refetchData);
        return false;
      }
      if (user) {
        try {
          await open();
          return true;
        } catch {
          return false;
        }
      }
      navigate(navigation, Route.ActionStackNavigator, {
        type: ActionType.Auth,
        // Signed in, the stream opens without asking again for a seminar registration.
        onActionFinished: () => open().catch(() => undefined),
      });
      return false;
    },
    [alert, navigation, openUrl, startRegistration, trackView, translate, user],
  );
}
