/*
 * Types the coupon detail parameters, which carry the whole coupon, not its id.
 */
import type { CouponFieldsFragment } from '@/api/generated';
import type { UtmParams } from '@/shell/links/linkRouteParams';

export type CouponDetailScreenParams = {
  coupon: CouponFieldsFragment;
  utmParams?: UtmParams;
  isNewIssued?: boolean;
};
