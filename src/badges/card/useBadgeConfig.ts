/*
 * Looks up a badge's visitor type in the server config and, when that yields no entry, maps its
 * role to a translated label in the caller's colour.
 */
import { UserRole } from '@/api/generated';
import { translateLocaleDescription } from '@/i18n/localeDescription';
import { useIntl } from '@/i18n/useIntl';
import { useConfig } from '@/services/serverConfig/ConfigProvider';

import type { Badge } from '../records/types';

export type BadgeLook = { color: string; name: string };

const ROLE_LABEL: Readonly<Record<string, string>> = {
  [UserRole.Buyer]: 'eBadge.card.buyer',
  [UserRole.Organizer]: 'eBadge.card.organizer',
  [UserRole.Vip]: 'eBadge.card.vip',
  [UserRole.Exhibitor]: 'eBadge.card.exhibitor',
  [UserRole.Storage]: 'eBadge.card.storage',
};

/**
 * Null, an empty string and a role outside the table all end up as buyer; SOMEONE, for instance,
 * gives eBadge.card.buyer.
 */
export const roleLabelId = (role: string | null | undefined): string =>
  (role ? ROLE_LABEL[role] : undefined) ?? 'eBadge.card.buyer';

/** The colour and label of a badge's foot band: its configured visitor type, else its role. */
export function useBadgeConfig(
  badge: Pick<Badge, 'visitorType' | 'userRole'>,
  fallbackColor: string,
): BadgeLook {
  const { badgeConfig } = useConfig();
  const { locale, translate } = useIntl();
  const entry = badge.visitorType ? badgeConfig.lookup(badge.visitorType) : undefined;
  // An entry supplies colour and name together, so the fallback colour is never mixed with a
  // configured name.
  if (entry) return { color: entry.color, name: translateLocaleDescription(entry.name, locale) };
  return { color: fallbackColor, name: translate(roleLabelId(badge.userRole)) };
}
