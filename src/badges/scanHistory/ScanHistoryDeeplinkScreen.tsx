import { useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useAuth } from '@/account/auth/AuthProvider';
import { ActionType } from '@/shell/actionFlow/ActionType';
import { createScanHistoryUrl } from '@/shell/links/linkBuilders';
import { platformLinking } from '@/shell/links/platformLinking';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';

/** Opens the scan history from its link, signing the user in first when needed. */
export function ScanHistoryDeeplinkScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const user = useAuth()?.user;
  const hasActed = useRef(false);
  useEffect(() => {
    if (hasActed.current) return;
    hasActed.current = true;
    if (user) {
      navigation.replace(Route.ScanHistoryScreen);
      return;
    }
    // The link comes back through the router once signed in and opens the list then.
    navigation.replace(Route.ActionStackNavigator, {
      type: ActionType.Auth,
      onActionFinished: async () => {
        await platformLinking.openURL(createScanHistoryUrl());
      },
    });
  }, [navigation, user]);
  return null;
}
