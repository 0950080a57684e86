import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { PlaceholderScreen } from './PlaceholderScreen';
import { Route } from './routes';

export type RootBottomTabParamList = {
  [Route.HomeScreen]: undefined;
  [Route.ExhibitionsTopTabNavigator]: { screen?: string } | undefined;
  [Route.CameraStackNavigator]: undefined;
  [Route.ConversationStackNavigator]: undefined;
  [Route.ProfileViewScreen]: undefined;
};

const Tab = createBottomTabNavigator<RootBottomTabParamList>();

// Placeholder labels until the catalogues exist; the camera tab's label is a single blank.
const TABS = [
  { name: Route.HomeScreen, label: 'Home' },
  { name: Route.ExhibitionsTopTabNavigator, label: 'Exhibitions' },
  { name: Route.CameraStackNavigator, label: ' ' },
  { name: Route.ConversationStackNavigator, label: 'Messages' },
  { name: Route.ProfileViewScreen, label: 'Profile' },
] as const;

export function RootBottomTabNavigator() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {TABS.map(({ name, label }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={PlaceholderScreen}
          options={{ tabBarLabel: label, tabBarButtonTestID: `tab-${name}` }}
        />
      ))}
    </Tab.Navigator>
  );
}
