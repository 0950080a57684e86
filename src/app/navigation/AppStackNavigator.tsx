import { createStackNavigator } from '@react-navigation/stack';

import { ConsentStatus } from '@/shell/consent/ConsentStatus';
import { useConsent } from '@/shell/consent/ConsentProvider';

import { FILLED_CARD_OPTIONS } from '@/shell/navigation/filledCard';
import { lazyScreen } from '@/shell/navigation/lazyScreen';
import { Route } from '@/shell/navigation/routes';

export type AppStackParamList = {
  [Route.RootStackNavigator]: undefined;
  [Route.ConsentStackNavigator]: undefined;
};

const Stack = createStackNavigator<AppStackParamList>();

const SCREEN_OPTIONS = { ...FILLED_CARD_OPTIONS, headerShown: false };

// A start needs one of the two: the statements on a first launch, the app after them.
const RootStackNavigator = lazyScreen(() => import('./RootStackNavigator'), 'RootStackNavigator');
const ConsentStackNavigator = lazyScreen(
  () => import('@/shell/consent/ConsentStackNavigator'),
  'ConsentStackNavigator',
);

/** The outermost stack: the consent screens until both consents pass, then the root stack. */
export function AppStackNavigator() {
  const { status } = useConsent();
  const hasConsented = status === ConsentStatus.AllConsentsPassed;
  return (
    <Stack.Navigator
      screenOptions={SCREEN_OPTIONS}
      initialRouteName={hasConsented ? Route.RootStackNavigator : Route.ConsentStackNavigator}
    >
      {hasConsented && (
        <Stack.Screen name={Route.RootStackNavigator} component={RootStackNavigator} />
      )}
      <Stack.Screen name={Route.ConsentStackNavigator} component={ConsentStackNavigator} />
    </Stack.Navigator>
  );
}
