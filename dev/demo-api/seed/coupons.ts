import { CouponRedemptionMethod, CouponStatus } from '../../../src/api/generated/enums';
import { DEMO_MEDIA_PREFIX as MEDIA } from '../media';
import type { SeedClock } from './clock';
import type { Coupon } from './types';

const LOUNGE_CAFE = {
  id: 'provider-harbour-lounge',
  name: 'Harbour Lounge Café',
  description: 'The café on the mezzanine of Hall 1, open during fair hours.',
  bannerURL: `${MEDIA}/wide/coupons/harbour-lounge.svg`,
  logoURL: `${MEDIA}/logo/coupons/harbour-lounge.svg`,
  contactName: 'Café desk',
  email: 'cafe@harbour-lounge.example.com',
  phone: '+852 1000 0010',
};

const FAIR_SHOP = {
  id: 'provider-fair-shop',
  name: 'Varno Fair Shop',
  description: 'Catalogues, sample bags and souvenirs at the Hall 3 concourse.',
  bannerURL: `${MEDIA}/wide/coupons/fair-shop.svg`,
  logoURL: `${MEDIA}/logo/coupons/fair-shop.svg`,
  contactName: 'Shop counter',
  email: 'shop@fairs.varno.example',
  phone: '+852 1000 0020',
};

export function couponsSeed(clock: SeedClock): Coupon[] {
  return [
    {
      ownerId: 'buyer',
      id: 'coupon-lounge-coffee',
      code: 'LOUNGE-7Q4M2',
      startDate: clock.iso(-7, 0),
      expirationDate: clock.day(30),
      status: CouponStatus.Open,
      redemptionMethod: CouponRedemptionMethod.Oneoff,
      issueDate: clock.iso(-7, 9),
      redemptionDate: null,
      name: 'Free coffee at the Harbour Lounge Café',
      description: '<p>One regular coffee or tea for registered buyers.</p>',
      terms: '<ul><li>One cup per badge holder.</li><li>Not exchangeable for cash.</li></ul>',
      redemptionInfo: '<p>Show this coupon at the café counter and tap Redeem.</p>',
      redeemAllowed: true,
      provider: LOUNGE_CAFE,
      bannerURL: `${MEDIA}/wide/coupons/lounge-coffee.svg`,
      qrCodeURL: `${MEDIA}/square/coupons/lounge-coffee-qr.svg`,
      isQRCodeVisible: true,
      isVoucherCodeVisible: true,
    },
    {
      ownerId: 'buyer',
      id: 'coupon-fair-shop',
      code: 'SHOP-15-K8D3X',
      startDate: clock.iso(-3, 0),
      expirationDate: clock.day(60),
      status: CouponStatus.Open,
      redemptionMethod: CouponRedemptionMethod.Qrcode,
      issueDate: clock.iso(-3, 14),
      redemptionDate: null,
      name: '15% off at the Varno Fair Shop',
      description: '<p>15% off printed catalogues and sample bags.</p>',
      terms: '<ul><li>Cannot be combined with other offers.</li></ul>',
      redemptionInfo: '<p>Ask the shop staff for their QR code and scan it to redeem.</p>',
      redeemAllowed: true,
      provider: FAIR_SHOP,
      bannerURL: `${MEDIA}/wide/coupons/fair-shop-offer.svg`,
      qrCodeURL: `${MEDIA}/square/coupons/fair-shop-qr.svg`,
      isQRCodeVisible: false,
      isVoucherCodeVisible: true,
    },
    {
      // The exhibitor's coupon, redeemed on confirmation.
      ownerId: 'exhibitor',
      id: 'coupon-lounge-exhibitor',
      code: 'LOUNGE-EX-3P9W',
      startDate: clock.iso(-2, 0),
      expirationDate: clock.day(30),
      status: CouponStatus.Open,
      redemptionMethod: CouponRedemptionMethod.Oneoff,
      issueDate: clock.iso(-2, 10),
      redemptionDate: null,
      name: 'Exhibitor breakfast at the Harbour Lounge Café',
      description: '<p>A breakfast set for exhibitor staff before the halls open.</p>',
      terms: '<ul><li>Served until 10:00.</li></ul>',
      redemptionInfo: '<p>Show this coupon at the café counter and tap Redeem.</p>',
      redeemAllowed: true,
      provider: LOUNGE_CAFE,
      bannerURL: `${MEDIA}/wide/coupons/lounge-coffee.svg`,
      qrCodeURL: `${MEDIA}/square/coupons/lounge-coffee-qr.svg`,
      isQRCodeVisible: true,
      isVoucherCodeVisible: true,
    },
  ];
}
