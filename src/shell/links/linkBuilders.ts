import queryString from 'query-string';

import { exhaustiveMatchingGuard } from '@/shell/utils/exhaustiveMatchingGuard';

import { getLinkingConfig } from './linkingConfig';
import { encodeBase64Utf8 } from './linkQuery';

// Links the app opens for itself come straight back to it through the router.
const appLink = (path: string) => `${getLinkingConfig().primaryProtocol}//${path}`;

export const createAdmissionUrl = (nfcId: string) => appLink(`admission/${nfcId}`);

export const createIssueCouponUrl = (nfcId: string) => appLink(`issue-coupon/${nfcId}`);

/** The conversation list, on the given channel and with the business-card sheet when asked. */
export function createMessageCenterUrl(channelUrl?: string | null, sendBusinessCard?: boolean) {
  const channel = channelUrl ? `/${channelUrl}` : '';
  const query = sendBusinessCard === true ? '?sendBusinessCard=true' : '';
  return appLink(`message-center-internal${channel}${query}`);
}

export const createMessageCenterChannelUrl = (
  fairCode: string,
  fairYear: string,
  supplierUrn: string,
) => appLink(`fairs/${fairCode}/years/${fairYear}/suppliers/${supplierUrn}`);

export const createScanHistoryUrl = () => appLink('snapmeet');

export const createBadgeGroupsUrl = () => appLink('badge-groups');

/** A link on the app's scheme that routes the address: in the app when it is the app's. */
export const createRedirectUrl = (url: string) =>
  appLink(`redirect?targetLink=${encodeURIComponent(url)}`);

export type RedeemBadgePayload = { groupId: string; isPinRequired: boolean };

/** The app's locale values, as the API names them (the localization layer's `Locale`). */
export type RedeemBadgeLocale = 'en' | 'zh_Hans' | 'zh_Hant';

// The web pages take language tags, not the API's locale values.
function redeemBadgeLocale(locale: RedeemBadgeLocale): string {
  switch (locale) {
    case 'en':
      return 'en';
    case 'zh_Hans':
      return 'zh-Hans';
    case 'zh_Hant':
      return 'zh-Hant';
    default:
      return exhaustiveMatchingGuard(locale);
  }
}

/** The https badge-redemption link an exhibitor hands to temporary staff. */
export function createRedeemBadgeUrl(
  payload: RedeemBadgePayload,
  locale: RedeemBadgeLocale,
  fairCode: string,
  fairYear: string,
  customerNewssouid: string,
  customerEmail: string,
): string {
  const d = encodeBase64Utf8(
    JSON.stringify({ groupId: payload.groupId, isPinRequired: payload.isPinRequired }),
  );
  // Every value is escaped, so "+", "/" and "=" of the Base64 come back unchanged.
  const query = queryString.stringify(
    {
      d,
      locale: redeemBadgeLocale(locale),
      fairCode,
      fairYear,
      customerNewssouid,
      customerEmail,
      ref_source: 'ORAPP',
      ref_medium: `exhibitorbadge_redeem_qrcode_${fairCode}_${fairYear}`,
    },
    { sort: false },
  );
  return `https://${getLinkingConfig().UniversalDomains[0]}/badge-redemption?${query}`;
}
