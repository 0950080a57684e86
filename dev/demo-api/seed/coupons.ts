import { CouponRedemptionMethod, CouponStatus } from '../../../src/api/generated/enums';
import { DEMO_MEDIA_PREFIX as MEDIA } from '../media';
import type { SeedClock } from './clock';
import { text } from './reference';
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
      name: text(
        'Free coffee at the Harbour Lounge Café',
        '港灣休息室咖啡店免費咖啡',
        '港湾休息室咖啡店免费咖啡',
      ),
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
      name: text(
        '15% off at the Varno Fair Shop',
        'Varno 展覽會商店八五折',
        'Varno 展览会商店八五折',
      ),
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
      name: text(
        'Exhibitor breakfast at the Harbour Lounge Café',
        '港灣休息室咖啡店參展商早餐',
        '港湾休息室咖啡店参展商早餐',
      ),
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
    // The buyer's used and lapsed coupons fill the other two tabs.
    {
      ownerId: 'buyer',
      id: 'coupon-lounge-pastry',
      code: 'LOUNGE-P2T6',
      startDate: clock.iso(-20, 0),
      expirationDate: clock.day(10),
      status: CouponStatus.Redeemed,
      redemptionMethod: CouponRedemptionMethod.Oneoff,
      issueDate: clock.iso(-20, 11),
      redemptionDate: clock.at(-18, 15),
      name: text(
        'Pastry of the day at the Harbour Lounge Café',
        '港灣休息室咖啡店是日糕點',
        '港湾休息室咖啡店是日糕点',
      ),
      description: '<p>One pastry with any hot drink.</p>',
      terms: '<ul><li>One pastry per badge holder.</li></ul>',
      redemptionInfo: '<p>Show this coupon at the café counter and tap Redeem.</p>',
      redeemAllowed: false,
      provider: LOUNGE_CAFE,
      bannerURL: `${MEDIA}/wide/coupons/lounge-coffee.svg`,
      qrCodeURL: `${MEDIA}/square/coupons/lounge-coffee-qr.svg`,
      isQRCodeVisible: false,
      isVoucherCodeVisible: true,
    },
    {
      ownerId: 'buyer',
      id: 'coupon-fair-shop-preview',
      code: 'SHOP-PRE-4J7Q',
      startDate: clock.iso(-40, 0),
      expirationDate: clock.day(-5),
      status: CouponStatus.Expired,
      redemptionMethod: CouponRedemptionMethod.Qrcode,
      issueDate: clock.iso(-40, 16),
      redemptionDate: null,
      name: text(
        'Preview-day tote bag at the Varno Fair Shop',
        'Varno 展覽會商店預展日環保袋',
        'Varno 展览会商店预展日环保袋',
      ),
      description: '<p>A free tote bag on the preview day.</p>',
      terms: '<ul><li>While stocks last.</li></ul>',
      redemptionInfo: '<p>Ask the shop staff for their QR code and scan it to redeem.</p>',
      redeemAllowed: false,
      provider: FAIR_SHOP,
      bannerURL: `${MEDIA}/wide/coupons/fair-shop-offer.svg`,
      qrCodeURL: `${MEDIA}/square/coupons/fair-shop-qr.svg`,
      isQRCodeVisible: false,
      isVoucherCodeVisible: false,
    },
  ];
}

/** The coupon stand's offer, issued to a badge holder of its fair who taps the stand's tag. */
export const NFC_STAND_COUPON = { nfcId: 'LP-COUPON-STAND', fairCode: 'lumenparade' } as const;

export function nfcStandCoupon(clock: SeedClock, ownerId: Coupon['ownerId'], id: string): Coupon {
  return {
    ownerId,
    id,
    code: `STAND-${id.replace(/\W/g, '').slice(-6).toUpperCase()}`,
    startDate: clock.iso(0, 0),
    expirationDate: clock.day(14),
    status: CouponStatus.Open,
    redemptionMethod: CouponRedemptionMethod.Oneoff,
    issueDate: new Date(clock.now).toISOString(),
    redemptionDate: null,
    name: text(
      'Free catalogue at the Varno Fair Shop',
      'Varno 展覽會商店免費場刊',
      'Varno 展览会商店免费场刊',
    ),
    description:
      '<p>One printed fair catalogue for badge holders who visited the coupon stand.</p>',
    terms: '<ul><li>One catalogue per badge holder.</li></ul>',
    redemptionInfo: '<p>Show this coupon at the shop counter and tap Redeem.</p>',
    redeemAllowed: true,
    provider: FAIR_SHOP,
    bannerURL: `${MEDIA}/wide/coupons/fair-shop-offer.svg`,
    qrCodeURL: `${MEDIA}/square/coupons/fair-shop-qr.svg`,
    isQRCodeVisible: true,
    isVoucherCodeVisible: true,
  };
}
