import { UserRole } from '@/api/generated';
import { Route } from '@/shell/navigation/routes';

import { getBadgeListRouteName, isExhibitorLike } from './userRoles';

describe('badge roles', () => {
  it.each([
    [UserRole.Exhibitor, true, Route.ExhibitorBadgesScreen],
    [UserRole.Storage, true, Route.ExhibitorBadgesScreen],
    [UserRole.Buyer, false, Route.BuyerBadgesScreen],
    [UserRole.Vip, false, Route.BuyerBadgesScreen],
    [UserRole.Organizer, false, Route.BuyerBadgesScreen],
    [null, false, Route.BuyerBadgesScreen],
    ['SOMETHING_NEW', false, Route.BuyerBadgesScreen],
  ])('%s: exhibitor-like %s, listed in %s', (role, exhibitorLike, route) => {
    expect(isExhibitorLike(role)).toBe(exhibitorLike);
    expect(getBadgeListRouteName(role)).toBe(route);
  });
});
