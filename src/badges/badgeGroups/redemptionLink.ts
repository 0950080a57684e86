import type { BadgeGroupInfoFragment, UserFieldsFragment } from '@/api/generated';
import type { Locale } from '@/i18n/Locale';
import { createRedeemBadgeUrl } from '@/shell/links/linkBuilders';

export type RedemptionLinkUser = {
  ssoUid?: string | null;
  basicProfile?: Pick<NonNullable<UserFieldsFragment['basicProfile']>, 'emailId'> | null;
};

/** The link handed to temporary staff: the group, its fair and the exhibitor who hands it out. */
export function buildGroupRedemptionLink(
  info: BadgeGroupInfoFragment,
  locale: Locale,
  user: RedemptionLinkUser | undefined,
): string {
  return createRedeemBadgeUrl(
    { groupId: info.id, isPinRequired: info.isPinRequired },
    locale,
    info.fair?.fairCode ?? '',
    info.fair?.fiscalYear ?? '',
    user?.ssoUid ?? '',
    user?.basicProfile?.emailId ?? '',
  );
}
