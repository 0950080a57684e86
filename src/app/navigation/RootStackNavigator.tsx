/*
 * Turns the shared route groups into one stack navigator that starts on the tab bar, and wraps it
 * in the application providers. The groups decide which routes exist and in what order; an entry
 * adds a component, options and a title where it has them. Long-lived reactions are started from
 * inside the stack component, so they last as long as it stays mounted.
 */
import { useContext, useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import { NavigationContainerRefContext } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { captchaNavigation } from '@/account/captcha/CaptchaProvider';
import { useIntl } from '@/i18n/useIntl';
import AppProviders from '@/app/providers/AppProviders';
import { PortalHost } from '@/ui/portal/PortalHost';
import { ROOT_STACK_DEFAULT_OPTIONS } from '@/app/rootStack/rootStackOptions';
import {
  DEFAULT_SCREEN,
  getModalExhibitorDetailId,
  ROOT_STACK_GROUPS,
  type RootStackEntry,
  type RootStackOptionsEnv,
} from '@/app/rootStack/rootStackScreens';
import { LaunchAppEventHandler } from '@/analytics/push/LaunchAppEventHandler';
import { useRootStackBehaviour } from '@/app/rootStack/useRootStackBehaviour';

import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { createStackNavigator } from '@/ui/navigation/createStackNavigator';

export type { RootStackParamList } from '@/shell/navigation/paramLists';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * The translated title is spread last and so wins over a title in the entry's own options. Without
 * a titleId the own title, if there is one, stays.
 */
function entryOptions(
  { titleId, options }: RootStackEntry,
  env: RootStackOptionsEnv,
  translate: (id: string) => string,
): StackNavigationOptions {
  const own = typeof options === 'function' ? options(env) : options;
  return titleId === undefined ? { ...own } : { ...own, title: translate(titleId) };
}

/** The root stack and its long-lived reactions; rendered as the app stack's root entry. */
export function RootStack() {
  const { translate } = useIntl();
  // Read on every render: the shortcut sheet's swipe may start anywhere in the window.
  const { height } = useWindowDimensions();
  useRootStackBehaviour();
  // May be undefined outside a container; the effect below then passes null.
  const container = useContext(NavigationContainerRefContext);
  // The captcha provider sits above every navigator and opens its screen through the container.
  useEffect(() => captchaNavigation.set(container ?? null), [container]);
  // Handed to entries whose options are functions, so a resized window gives them new values on
  // the next render.
  const env = { windowHeight: height };

  return (
    <Stack.Navigator
      initialRouteName={Route.RootBottomTabNavigator}
      screenOptions={ROOT_STACK_DEFAULT_OPTIONS}
    >
      {ROOT_STACK_GROUPS.map((group) => (
        <Stack.Group key={group.key} screenOptions={group.screenOptions}>
          {group.routes.map((name) => {
            // A route without an entry still registers, with the default screen and no options of
            // its own. Only the modal exhibitor detail gets an id function, so pushing it again
            // for the same fair and exhibitor reuses its entry.
            const entry = group.entries[name] ?? {};
            return (
              <Stack.Screen
                key={name}
                name={name}
                component={entry.component ?? DEFAULT_SCREEN}
                options={entryOptions(entry, env, translate)}
                getId={
                  name === Route.ModalExhibitorDetailScreen ? getModalExhibitorDetailId : undefined
                }
              />
            );
          })}
        </Stack.Group>
      ))}
    </Stack.Navigator>
  );
}

/** The app after consent: the application providers, a portal host, and the root stack. */
export function RootStackNavigator() {
  // The launch event handler is a sibling of the stack: it shares the providers but is not itself
  // a screen.
  return (
    <AppProviders>
      <PortalHost>
        <RootStack />
        <LaunchAppEventHandler />
      </PortalHost>
    </AppProviders>
  );
}
