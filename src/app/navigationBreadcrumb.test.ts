import type { NavigationStateLike } from '@/shell/navigation/getRouteName';
import { Route } from '@/shell/navigation/routes';
import { fakeCrashReporter } from '@/test/fakes/crashReporter';

import { recordNavigationBreadcrumb } from './App';

const nested: NavigationStateLike = {
  index: 1,
  routes: [
    { name: Route.ConsentStackNavigator },
    {
      name: Route.RootStackNavigator,
      state: {
        index: 1,
        routes: [{ name: Route.RootBottomTabNavigator }, { name: Route.ImportantNoticesScreen }],
      },
    },
  ],
};

describe('navigation breadcrumb', () => {
  it('records the deepest focused route under "navigation"', () => {
    recordNavigationBreadcrumb(nested);
    expect(fakeCrashReporter.addBreadcrumb).toHaveBeenCalledWith({
      category: 'navigation',
      message: 'ImportantNoticeScreen',
    });
  });

  it('records nothing when no route is focused', () => {
    recordNavigationBreadcrumb(undefined);
    expect(fakeCrashReporter.addBreadcrumb).not.toHaveBeenCalled();
  });
});
