import { useEffect, useRef } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useAuth } from '@/account/auth/AuthProvider';
import { ActionType } from '@/services/actionFlow/ActionType';
import { platformLinking } from '@/shell/links/platformLinking';
import { replace } from '@/shell/navigation/navigate';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';

/** Root-stack routes that take no params. */
export type RouteWithoutParams = {
  [Name in keyof RootStackParamList]: RootStackParamList[Name] extends undefined ? Name : never;
}[keyof RootStackParamList];

/**
 * A link screen's one step: replaces itself with `route` for a signed-in user; otherwise signs
 * the user in, and the link, opened again through the router, comes back here and opens it then.
 */
export function useOpenSignedIn(route: RouteWithoutParams, link: () => string): void {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const own = useRoute();
  const user = useAuth()?.user;
  const hasActed = useRef(false);
  const linkRef = useRef(link);
  useEffect(() => {
    if (hasActed.current) return;
    hasActed.current = true;
    if (user) {
      replace(navigation, own, route);
      return;
    }
    replace(navigation, own, Route.ActionStackNavigator, {
      type: ActionType.Auth,
      onActionFinished: async () => {
        await platformLinking.openURL(linkRef.current());
      },
    });
  }, [navigation, own, user, route]);
}
