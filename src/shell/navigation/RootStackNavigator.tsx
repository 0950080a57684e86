import { useEffect } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import * as SplashScreen from 'expo-splash-screen';

import AppProviders from '@/shell/providers/Providers';

import { RootBottomTabNavigator } from './RootBottomTabNavigator';
import { Route } from './routes';

export type RootStackParamList = {
  [Route.RootBottomTabNavigator]: undefined;
};

const Stack = createStackNavigator<RootStackParamList>();

function RootStack() {
  // Every provider gate has opened by now, so the splash screen can go.
  useEffect(() => {
    void SplashScreen.hideAsync();
  }, []);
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
