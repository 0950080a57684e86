import { useEffect, useMemo, type ReactNode } from 'react';

import { useIntl } from '@/i18n/useIntl';
import { getSetting } from '@/shell/config';
import { localNotifications } from '@/shell/localNotifications';
import { useConfig } from '@/shell/serverConfig/ConfigProvider';
import { plainStore } from '@/shell/storage/plainStore';

import { useCoupons } from '../CouponsProvider';
import { createReminderReconciler } from './reconcileCouponReminders';

export const COUPON_CHANNEL_NAME = 'Coupon Channel';
/** Posts the reminders somewhere known when the build names no channel. */
export const FALLBACK_COUPON_CHANNEL_ID = 'varno-coupons';

export function couponChannelId(): string {
  return getSetting('COUPONS_PUSH_CHANNEL_ID') || FALLBACK_COUPON_CHANNEL_ID;
}

/** Keeps the device's coupon expiry reminders in line with the collected coupons. */
export function CouponNotificationScheduler({ children }: { children: ReactNode }) {
  const coupons = useCoupons();
  if (!coupons) throw new Error('CouponNotificationScheduler must be inside a CouponsProvider');
  const { collectedCoupons, isRefreshing, error } = coupons;
  const leadDays = useConfig().appConfig.daysBeforeCouponExpiryNotification;
  const { locale, translate } = useIntl();
  const channelId = useMemo(() => couponChannelId(), []);
  const reconciler = useMemo(
    () =>
      createReminderReconciler({
        notifications: localNotifications,
        store: plainStore,
        channelId,
        now: () => new Date(),
      }),
    [channelId],
  );

  useEffect(() => {
    // The outcome does not matter: a channel that exists already stays as it is.
    localNotifications.createChannel(channelId, COUPON_CHANNEL_NAME).catch(() => undefined);
  }, [channelId]);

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
