import { CouponRedemptionMethod, CouponStatus } from '../../../src/api/generated/enums';
import type { SeedClock } from './clock';
import type { Coupon } from './types';

const MEDIA = 'https://media.varno.example';

const LOUNGE_CAFE = {
  id: 'provider-harbour-lounge',
  name: 'Harbour Lounge Café',
  description: 'The café on the mezzanine of Hall 1, open during fair hours.',
  bannerURL: `${MEDIA}/coupons/harbour-lounge-banner.jpg`,
  logoURL: `${MEDIA}/coupons/harbour-lounge-logo.png`,
  contactName: 'Café desk',
  email: 'cafe@harbour-lounge.example.com',
  phone: '+852 1000 0010',
};

const FAIR_SHOP = {
  id: 'provider-fair-shop',
  name: 'Varno Fair Shop',
  description: 'Catalogues, sample bags and souvenirs at the Hall 3 concourse.',
  bannerURL: `${MEDIA}/coupons/fair-shop-banner.jpg`,
  logoURL: `${MEDIA}/coupons/fair-shop-logo.png`,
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
      bannerURL: `${MEDIA}/coupons/lounge-coffee.jpg`,
      qrCodeURL: `${MEDIA}/coupons/lounge-coffee-qr.png`,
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
      bannerURL: `${MEDIA}/coupons/fair-shop.jpg`,
      qrCodeURL: `${MEDIA}/coupons/fair-shop-qr.png`,
      isQRCodeVisible: false,
      isVoucherCodeVisible: true,
    },
  ];
}
