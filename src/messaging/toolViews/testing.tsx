/*
 * Renders a tool screen inside the providers it needs and logs the name of each GraphQL operation
 * it sends. Operations pass through a recording link first and then reach a mock link that replies
 * from the list given. The log is one array shared by the whole module, so it describes the latest
 * render only.
 */
import type { ReactElement, ReactNode } from 'react';
import { ApolloLink } from '@apollo/client';
import { MockedProvider, MockLink, type MockedResponse } from '@apollo/client/testing';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { render } from '@testing-library/react-native';

import { createCache } from '@/api/cache/cache';
import en from '@/i18n/catalogues/en.json';
import { UiTestProviders } from '@/test/UiTestProviders';

/**
 * Fixed metrics let SafeAreaProvider render its children at once, with no native measurement to
 * wait for.
 */
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The operations a rendered tree sent, by name, in order. */
export const sentOperations: string[] = [];

/** Renders a tool screen with the English catalogue and an Apollo client over canned replies. */
export function renderTool(ui: ReactElement, replies: readonly MockedResponse[] = []) {
  // Emptied in place, because importers hold a reference to this very array.
  sentOperations.length = 0;
  const recorder = new ApolloLink((operation, forward) => {
    sentOperations.push(operation.operationName);
    return forward(operation);
  });
  // The recorder has to come first: MockLink ends the chain and forwards nothing.
  const link = ApolloLink.from([recorder, new MockLink([...replies])]);
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <MockedProvider link={link} cache={createCache()}>
        <SafeAreaProvider initialMetrics={SAFE_AREA}>
          <UiTestProviders messages={en}>{children}</UiTestProviders>
        </SafeAreaProvider>
      </MockedProvider>
    );
  }
  return render(ui, { wrapper: Wrapper });
}
