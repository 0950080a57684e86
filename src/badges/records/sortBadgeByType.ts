import { UserRole } from '@/api/generated';

import type { Badge } from './types';

const ROLE_RANK: Readonly<Record<string, number>> = {
  [UserRole.Organizer]: 4,
  [UserRole.Exhibitor]: 3,
  [UserRole.Storage]: 2,
  [UserRole.Vip]: 1,
  [UserRole.Buyer]: 0,
};

/** Highest role first; equal ranks, and roles outside the table, keep their order. */
export function sortBadgeByType<T extends Pick<Badge, 'userRole'>>(badges: T[]): T[] {
  return badges.sort((a, b) => {
    const rankA = a.userRole ? ROLE_RANK[a.userRole] : undefined;
    const rankB = b.userRole ? ROLE_RANK[b.userRole] : undefined;
    if (rankA === undefined || rankB === undefined) return 0;
    return rankB - rankA;
  });
}
