import type { ExhibitionBadgeFragment, ExhibitionFairFragment } from '@/api/generated';
import type { ActionExhibition } from '@/services/actionFlow/types';

/** The fair and the badge that a seminar registration is made under; none without a badge. */
export function badgeOf(exhibition: ActionExhibition): {
  fair: ExhibitionFairFragment | null;
  badge: ExhibitionBadgeFragment | null;
} {
  const status = exhibition.registrationStatus;
  if (
    status?.__typename === 'RegistrationStatusProcessing' ||
    status?.__typename === 'RegistrationStatusRegistered'
  ) {
    return { fair: status.fair ?? null, badge: status.badge ?? null };
  }
  if (status?.__typename === 'RegistrationStatusOpen') return { fair: status.fair, badge: null };
  return { fair: null, badge: null };
}
