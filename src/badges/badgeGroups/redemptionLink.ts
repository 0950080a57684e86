import type { BadgeGroupInfoFragment } from '@/api/generated';
import type { Locale } from '@/i18n/Locale';
import { createRedeemBadgeUrl } from '@/shell/links/linkBuilders';

/**
 * The link handed to temporary staff. It is passed on and shown as a QR code, so it leaves out
 * the exhibitor's sign-on id and e-mail: the pages that read it need only the group and fair.
 */
export function buildGroupRedemptionLink(info: BadgeGroupInfoFragment, locale: Locale): string {
  return createRedeemBadgeUrl(
    { groupId: info.id, isPinRequired: info.isPinRequired },
    locale,
    info.fair?.fairCode ?? '',
    info.fair?.fiscalYear ?? '',
    '',
    '',
  );
}
