/*
 * Hosts the two statement screens in a stack of their own and opens it on the one that the consent
 * status calls for. The status picks only the starting screen; moving from the user statement to
 * the cross-border one is done by the screen itself with a replace. Mounting the stack also takes
 * down the splash screen.
 */
import { useEffect } from 'react';
import { TransitionPresets } from '@react-navigation/stack';
import * as SplashScreen from 'expo-splash-screen';

import { useIntl } from '@/i18n/useIntl';
import { FILLED_CARD_OPTIONS } from '@/shell/navigation/filledCard';
import { navigationBarStyles } from '@/shell/navigation/navigationBarStyles';
import { Route } from '@/shell/navigation/routes';
import { createStackNavigator } from '@/ui/navigation/createStackNavigator';
import { Colors } from '@/ui/theme/Colors';

import { useConsent } from './ConsentProvider';
import { ConsentStatus } from './ConsentStatus';
import { CrossBorderAcceptanceScreen } from './CrossBorderAcceptanceScreen';
import { UserAcceptanceStatementScreen } from './UserAcceptanceStatementScreen';

/**
 * Neither screen takes parameters; both read what they need from the consent context.
 */
export type ConsentStackParamList = {
  [Route.ModalUserAcceptanceStatementScreen]: undefined;
  [Route.CrossBorderAcceptanceScreen]: undefined;
};

const Stack = createStackNavigator<ConsentStackParamList>();

/** The consent statements, shown before anything else of the app exists. */
export function ConsentStackNavigator() {
  const { status } = useConsent();
  const { translate } = useIntl();

  // The empty dependency list hides the splash screen once, after the first commit, so the
  // statement is already rendered behind it.
  useEffect(() => {
    void SplashScreen.hideAsync();
  }, []);

  // React Navigation reads `initialRouteName` only when the navigator mounts, so a later status
  // change does not switch screens. A user who accepted the first statement earlier but still owes
  // the cross-border one starts directly on the latter. `gestureEnabled: false` stops a swipe from
  // leaving a statement.
  return (
    <Stack.Navigator
      initialRouteName={
        status === ConsentStatus.CrossBorderConsentRequired
          ? Route.CrossBorderAcceptanceScreen
          : Route.ModalUserAcceptanceStatementScreen
      }
      screenOptions={{
        ...TransitionPresets.SlideFromRightIOS,
        ...FILLED_CARD_OPTIONS,
        gestureEnabled: false,
        detachPreviousScreen: false,
        headerTitleAlign: 'center',
        headerTitleStyle: navigationBarStyles.headerTitle,
        headerTitleAllowFontScaling: false,
        headerShadowVisible: false,
        headerBackButtonDisplayMode: 'minimal',
        headerTintColor: Colors.navigationBarButton.activeTintColor,
      }}
    >
      <Stack.Screen
        name={Route.ModalUserAcceptanceStatementScreen}
        component={UserAcceptanceStatementScreen}
        options={{ title: translate('userAcceptanceStatement.header.title') }}
      />
      <Stack.Screen
        name={Route.CrossBorderAcceptanceScreen}
        component={CrossBorderAcceptanceScreen}
        options={{ title: translate('crossBorderAcceptance.header.title') }}
      />
    </Stack.Navigator>
  );
}
