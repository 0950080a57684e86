import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useAuth } from '@/account/auth/AuthProvider';
import { ExhibitionsScreens, TrackerView, useTracker } from '@/analytics/tracker';
import { getBadgeListRouteName } from '@/badges/userRoles';
import { useIntl } from '@/i18n/useIntl';
import { ActionType } from '@/shell/actionFlow/ActionType';
import type { ActionExhibition, ActionSeminar } from '@/shell/actionFlow/types';
import { useBrowser } from '@/shell/browser/BrowserProvider';
import { normalizeURL } from '@/shell/browser/normalizeURL';
import { BadgesScreenActionType } from '@/shell/links/linkRouteParams';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { useAlert } from '@/ui/alerts/useAlert';

import { isSeminarRegistrable } from '../periods';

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

/** Starts the seminar registration flow; `refetchData` runs once its success screen is left. */
export function useStartSeminarRegistration() {
  const navigation = useNavigation<RootNavigation>();
  return useCallback(
    (
      seminar: ActionSeminar,
      exhibition: ActionExhibition,
      refetchData?: () => Promise<void> | void,
    ) => {
      navigation.navigate(Route.ActionStackNavigator, {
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
      navigation.navigate(getBadgeListRouteName(badge.userRole), {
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
      // Only a seat that can still be booked is asked for; public and full seminars stream.
      const needsRegistration = () => kind === 'Live' && isSeminarRegistrable(seminar);
      if (needsRegistration()) {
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
      navigation.navigate(Route.ActionStackNavigator, {
        type: ActionType.Auth,
        onActionFinished: async () => {
          if (needsRegistration()) {
            startRegistration(seminar, exhibition, refetchData);
            return;
          }
          await open().catch(() => undefined);
        },
      });
      return false;
    },
    [alert, navigation, openUrl, startRegistration, trackView, translate, user],
  );
}
