import { useEffect, useMemo, type ReactNode } from 'react';

import { useIntl } from '@/i18n/useIntl';
import { getSetting } from '@/shell/config';
import { localNotifications } from '@/shell/localNotifications';
import { useConfig } from '@/services/serverConfig/ConfigProvider';
import { plainStore } from '@/shell/storage/plainStore';

import { useCoupons } from '../CouponsProvider';
import { createReminderReconciler } from './reconcileCouponReminders';

export const COUPON_CHANNEL_NAME = 'Coupon Channel';

/** Keeps the device's coupon expiry reminders in line with the collected coupons. */
export function CouponNotificationScheduler({ children }: { children: ReactNode }) {
  const coupons = useCoupons();
  if (!coupons) throw new Error('CouponNotificationScheduler must be inside a CouponsProvider');
  const { collectedCoupons, isRefreshing, error } = coupons;
  const leadDays = useConfig().appConfig.daysBeforeCouponExpiryNotification;
  const { locale, translate } = useIntl();
  const reconciler = useMemo(
    () =>
      createReminderReconciler({
        notifications: localNotifications,
        store: plainStore,
        now: () => new Date(),
      }),
    [],
  );

  useEffect(() => {
    const channelId = getSetting('COUPONS_PUSH_CHANNEL_ID');
    if (!channelId) return;
    // The outcome does not matter: a channel that exists already stays as it is.
    localNotifications.createChannel(channelId, COUPON_CHANNEL_NAME).catch(() => undefined);
  }, []);

  useEffect(() => {
    // A failed or running fetch says nothing about the coupons: leave the reminders alone.
    if (isRefreshing || error) return;
    void reconciler.request({
      coupons: collectedCoupons,
      leadDays,
      locale,
      texts: (couponCount) => ({
        title: translate('notification.coupon.expire.title'),
        message: translate('notification.coupon.expire.message', { couponCount }),
      }),
    });
  }, [reconciler, collectedCoupons, isRefreshing, error, leadDays, locale, translate]);

  return children;
}
