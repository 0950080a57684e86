import { useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { setOwnParams } from '@/shell/navigation/ownParams';
import { navigate } from '@/shell/navigation/navigate';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';

import { canAdmit, isPhotoMode } from '../records/admissionStatus';
import {
  BadgesScreenActionType,
  InitialBadgeDetailAction,
  type BadgesScreenInitialAction,
} from '../records/initialActions';
import { isWithinFairPeriod } from '../records/periods';
import type { Badge } from '../records/types';

/** The badge to open by itself when the list is opened without an action, if any. */
export function pickAutomaticBadge(badges: readonly Badge[], now?: Date): Badge | undefined {
  const usable = badges.filter((badge) => isWithinFairPeriod(badge, now) && canAdmit(badge));
  if (usable.length !== 1) return undefined;
  const [badge] = usable;
  if (badges.length === 1) return badge;
  const hasOtherPhotoBadge = badges.some(
    (other) => isPhotoMode(other) && other.admissionCode !== badge.admissionCode,
  );
  return isPhotoMode(badge) && hasOtherPhotoBadge ? badge : undefined;
}

/** Opens one badge's detail for an action, or by itself; once per action and per screen. */
export function useHandleBadgesScreenAction(
  badges: readonly Badge[],
  initialAction: BadgesScreenInitialAction | undefined,
) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const isHandled = useRef(false);
  useEffect(() => {
    if (initialAction) isHandled.current = false;
  }, [initialAction]);

  useEffect(() => {
    if (badges.length === 0 || isHandled.current) return;
    isHandled.current = true;
    const badge =
      initialAction?.type === BadgesScreenActionType.Detail
        ? badges.find((entry) => entry.registrationCode === initialAction.registrationCode)
        : initialAction
          ? undefined
          : pickAutomaticBadge(badges);
    setOwnParams(navigation, { initialAction: undefined });
    // A wallet under another screen (a link's badge detail on top) leaves that screen alone.
    if (!badge || !navigation.isFocused()) return;
    // Over the wallet, also for a badge a link or a page asked for: Back lands on the wallet.
    navigate(navigation, Route.BadgeDetailScreen, {
      badge,
      initialAction: InitialBadgeDetailAction.ScanNFC,
    });
  }, [badges, initialAction, navigation]);
}
