import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { Route } from './routes';

/**
 * Params of a screen not built yet; the screen narrows its own entry here when it lands.
 * Until then callers may pass any record.
 */
export type PendingScreenParams = Record<string, unknown> | undefined;

/** The fair a screen shows, and its year when not the current one. */
export type FairParams = { fairSymbol: string; fiscalYear?: string };

export type RootBottomTabParamList = {
  [Route.HomeScreen]: undefined;
  [Route.ExhibitionsTopTabNavigator]: { screen?: string } | undefined;
  [Route.CameraStackNavigator]: undefined;
  [Route.ConversationStackNavigator]: PendingScreenParams;
  [Route.ProfileViewScreen]: undefined;
};

/**
 * Every root-stack route with its params, as the app's composition root declares them for
 * React Navigation; screens read them here without importing the app.
 */
export type RootStackParamList = {
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
};

export type RootStackRouteName = keyof RootStackParamList;

/** Props of a screen of the root stack, typed by its route's params. */
export type RootStackScreenProps<Name extends RootStackRouteName> = StackScreenProps<
  RootStackParamList,
  Name
>;

/** Props of a tab's screen: its own route, and navigation that reaches the root stack too. */
export type RootBottomTabScreenProps<Name extends keyof RootBottomTabParamList> =
  CompositeScreenProps<
    BottomTabScreenProps<RootBottomTabParamList, Name>,
    RootStackScreenProps<typeof Route.RootBottomTabNavigator>
  >;

/** The app stack's `RootStackNavigator` entry, for navigation by nested screen name. */
export type AppStackRootParamList = {
  [Route.RootStackNavigator]: NavigatorScreenParams<RootStackParamList> | undefined;
};
