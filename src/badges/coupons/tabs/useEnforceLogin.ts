import { useEffect, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useAuth } from '@/account/auth/AuthProvider';
import { ActionType } from '@/services/actionFlow/ActionType';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { useScreenFocusEffect } from '@/shell/utils/useScreenFocusEffect';
import { goBack, navigate } from '@/shell/navigation/navigate';

/** Sends a guest to sign in on each focus; a cancelled sign-in closes the screen. */
export function useEnforceLogin(): void {
  const user = useAuth()?.user;
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const route = useRoute();
  const [isCancelled, setCancelled] = useState(false);

  useScreenFocusEffect(() => {
    if (user || isCancelled) return;
    navigate(navigation, Route.ActionStackNavigator, {
      type: ActionType.Auth,
      onActionCancelled: () => setCancelled(true),
    });
  }, [user, isCancelled, navigation]);

  useEffect(() => {
    if (isCancelled) goBack(navigation, route);
  }, [isCancelled, navigation, route]);
}
