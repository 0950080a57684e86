import { useFragment } from '@apollo/client';

import type { BadgeFragment } from '@/api/generated';
import { useDeviceId } from '@/shell/deviceId/DeviceIdProvider';

import { BADGE_FRAGMENT_DOCUMENT } from './badgeFragmentDocument';
import type { Badge } from './types';

/**
 * Follows one badge's record in the cache: [the badge to show, the live badge]. While the
 * cache holds the whole record both are the cached one; otherwise the badge given is shown
 * and the live one is absent.
 */
export function useBadgeFragment(badge: Badge): readonly [Badge, Badge | undefined] {
  const deviceId = useDeviceId();
  const { data, complete } = useFragment<BadgeFragment>({
    fragment: BADGE_FRAGMENT_DOCUMENT,
    fragmentName: 'Badge',
    from: { __typename: 'EBadge', registrationCode: badge.registrationCode },
    variables: { deviceId, isResubmission: true },
  });
  return complete ? [data, data] : [badge, undefined];
}
