import { useEffect } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import * as SplashScreen from 'expo-splash-screen';

import AppProviders from '@/shell/providers/Providers';
import { useLoadingOverlay } from '@/ui/loading/LoadingOverlayProvider';

import { RootBottomTabNavigator } from './RootBottomTabNavigator';
import { Route } from './routes';

export type RootStackParamList = {
  [Route.RootBottomTabNavigator]: undefined;
};

const Stack = createStackNavigator<RootStackParamList>();

function RootStack() {
  const overlay = useLoadingOverlay();
  // Every provider gate has opened by now: the splash screen and the consent overlay can go.
  useEffect(() => {
    void SplashScreen.hideAsync();
    overlay?.hideLoading();
  }, [overlay]);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Route.RootBottomTabNavigator} component={RootBottomTabNavigator} />
    </Stack.Navigator>
  );
}

/** The app after consent: the application providers around the root stack. */
export function RootStackNavigator() {
  return (
    <AppProviders>
      <RootStack />
    </AppProviders>
  );
}
