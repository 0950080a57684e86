import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  Observable,
  type FetchResult,
} from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@/ui/navigation/createStackNavigator';
import { render } from '@testing-library/react-native';

import { createCache } from '@/api/cache/cache';
import en from '@/i18n/catalogues/en.json';
import { Locale } from '@/i18n/Locale';
import { UiTestProviders } from '@/test/UiTestProviders';

/** A reply that carries GraphQL errors instead of data. */
export class GraphQLErrorsAnswer {
  constructor(readonly errors: { message: string; extensions?: Record<string, unknown> }[]) {}
}

export type Answer = Record<string, unknown> | Error | GraphQLErrorsAnswer;
/** Answers one operation: its data, a failure, or a promise of either. */
export type Handler = (variables: Record<string, unknown>) => Answer | Promise<Answer>;

export type SentOperation = { name: string; variables: Record<string, unknown> };

/** A server that answers by operation name and keeps what it was sent. */
export function fakeServer(handlers: Record<string, Handler>) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        sent.push({ name: operation.operationName, variables: operation.variables });
        const handler = handlers[operation.operationName];
        if (!handler) {
          observer.error(new Error(`No answer for ${operation.operationName}`));
          return;
        }
        void Promise.resolve(handler(operation.variables)).then((answer) => {
          if (answer instanceof Error) observer.error(answer);
          else if (answer instanceof GraphQLErrorsAnswer) {
            observer.next({ errors: answer.errors });
            observer.complete();
          } else {
            observer.next({ data: answer });
            observer.complete();
          }
        });
      }),
  );
  return { sent, link, names: () => sent.map((operation) => operation.name) };
}

const Stack = createStackNavigator();
export const pageNavigation = createNavigationContainerRef<ParamListBase>();
const landed = new Map<string, unknown>();

function Landed() {
  const route = useRoute();
  landed.set(route.name, route.params);
  return null;
}

export function landedParams<T = Record<string, unknown>>(name: string): T {
  return landed.get(name) as T;
}

export const stackRouteNames = () =>
  pageNavigation.getRootState()?.routes.map((route) => route.name);

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export type PageStackOptions = {
  /** The first screen and its params. */
  first: { name: string; component: ComponentType; params?: object };
  /** Real screens beside it. */
  screens?: Record<string, ComponentType>;
  /** Recorders of where the first screen goes. */
  targets?: readonly string[];
  link: ApolloLink;
  locale?: Locale;
};

export function renderPageStack({
  first,
  screens = {},
  targets = [],
  link,
  locale = Locale.en,
}: PageStackOptions) {
  landed.clear();
  const cache = createCache();
  const client = new ApolloClient({
    cache,
    link,
    defaultOptions: { watchQuery: { notifyOnNetworkStatusChange: true } },
  });
  const utils = render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <UiTestProviders messages={en} locale={locale}>
        <ApolloProvider client={client}>
          <NavigationContainer ref={pageNavigation}>
            <Stack.Navigator>
              <Stack.Screen
                name={first.name}
                component={first.component}
                initialParams={first.params}
              />
              {Object.entries(screens).map(([name, component]) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={component}
                  options={{ headerShown: false, presentation: 'transparentModal' }}
                />
              ))}
              {targets.map((name) => (
                <Stack.Screen key={name} name={name} component={Landed} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ApolloProvider>
      </UiTestProviders>
    </SafeAreaProvider>,
  );
  return { ...utils, client, cache };
}

// The menu's route carries its handlers by design; the app silences this warning too.
const HANDLER_PARAMS_WARNING = 'Non-serializable values were found in the navigation state';
// Taken before any test spies on it, so a second spy does not call the first.
const consoleWarn = console.warn;

/** Drops only the navigation warning about handler params; every other warning shows. */
export function silenceHandlerParamsWarning(): void {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(HANDLER_PARAMS_WARNING)) return;
    consoleWarn(...args);
  });
}
