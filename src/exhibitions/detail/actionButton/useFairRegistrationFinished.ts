import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { EBadgeMode, type ExhibitionFairFragment } from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import type { ActionResult } from '@/services/actionFlow/types';
import { getBadgeListRouteName } from '@/api/records/userRoles';
import { BadgesScreenActionType } from '@/shell/links/linkRouteParams';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { useLatest } from '@/shell/utils/useLatest';
import { useToast } from '@/ui/toast/ToastProvider';
import { navigate } from '@/shell/navigation/navigate';

export type OnFairRegistrationFinished = (result: ActionResult) => Promise<void>;

/**
 * The end of a fair registration started from an exhibition: the new badge's detail in the
 * badge list of its role, and a toast. Takes the fair as it was when the flow started.
 */
export function useFairRegistrationFinished(): (
  fair: ExhibitionFairFragment | null,
) => OnFairRegistrationFinished {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const toast = useToast();
  const { translate } = useIntl();
  const latest = useLatest({ navigation, toast, translate });

  return useCallback(
    (fair) =>
      async ({ badge }) => {
        if (!badge) return;
        // Such a fair shows a badge only once its holder's data are checked.
        if (fair?.ebadgeMode === EBadgeMode.ZuzizADor && !badge.isDataVerified) return;
        const current = latest.current;
        navigate(current.navigation, getBadgeListRouteName(badge.userRole), {
          initialAction: {
            type: BadgesScreenActionType.Detail,
            registrationCode: badge.registrationCode,
          },
        });
        current.toast?.showToast({ text: current.translate('fairRegister.toast.success') });
      },
    [latest],
  );
}
