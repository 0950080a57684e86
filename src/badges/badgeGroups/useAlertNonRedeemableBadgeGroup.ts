/*
 * Provides a callback that turns a refused redemption status into a native-style alert with one
 * button.
 */
import { useCallback } from 'react';

import { useIntl } from '@/i18n/useIntl';
import { useAlert } from '@/ui/alerts/useAlert';

import { BadgeGroupRedeemableStatus } from './redeemableStatus';

/**
 * Excluding the redeemable status from the keys makes the compiler demand texts for any refusal
 * status added later.
 */
const ALERTS: Record<
  Exclude<BadgeGroupRedeemableStatus, typeof BadgeGroupRedeemableStatus.Redeemable>,
  { messageId: string; buttonId: string }
> = {
  [BadgeGroupRedeemableStatus.RedeemedDifferentGroup]: {
    messageId: 'badgeGroup.redeem.alert.redeemedDifferentGroup',
    buttonId: 'alert.button.confirm',
  },
  [BadgeGroupRedeemableStatus.RedeemedSameGroup]: {
    messageId: 'badgeGroup.redeem.alert.redeemedSameGroup',
    buttonId: 'alert.button.ok',
  },
};

/** Tells the user why a group's badge cannot be taken; nothing for a redeemable group. */
export function useAlertNonRedeemableBadgeGroup(): (status: BadgeGroupRedeemableStatus) => void {
  const { alert } = useAlert();
  const { translate } = useIntl();
  return useCallback(
    (status) => {
      // Besides staying silent, this return narrows the type: without it the lookup in ALERTS
      // would not compile, as the table has no redeemable entry.
      if (status === BadgeGroupRedeemableStatus.Redeemable) return;
      const { messageId, buttonId } = ALERTS[status];
      alert('', translate(messageId), [{ text: translate(buttonId) }]);
    },
    [alert, translate],
  );
}
