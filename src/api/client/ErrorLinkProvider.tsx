import { type ReactNode, useState } from 'react';
import { ApolloError, type ApolloLink } from '@apollo/client';
import { onError } from '@apollo/client/link/error';
import { v4 as uuidv4 } from 'uuid';

import { createRequiredContext } from '@/shell/utils/createRequiredContext';

import { reportGraphQLErrors } from './errorReporting';

/** Returns true when it has handled the error; later (older) listeners are then not asked. */
export type ErrorListenerCallback = (error: ApolloError) => boolean;
export type ErrorListener = { id: string; callback: ErrorListenerCallback; remove: () => void };

export type ErrorLinkContext = {
  errorLink: ApolloLink;
  addErrorListener: (callback: ErrorListenerCallback) => ErrorListener;
};

const [ErrorLinkReactContext, useErrorLink] =
  createRequiredContext<ErrorLinkContext>('ErrorLinkContext');
export { useErrorLink };

/** The listener list and the link that reports GraphQL errors and offers them to listeners. */
export function createErrorLinkContext(): ErrorLinkContext {
  let listeners: readonly ErrorListener[] = [];

  const addErrorListener = (callback: ErrorListenerCallback): ErrorListener => {
    const id = uuidv4();
    const listener: ErrorListener = {
      id,
      callback,
      remove: () => {
        listeners = listeners.filter((entry) => entry.id !== id);
      },
    };
    listeners = [listener, ...listeners];
    return listener;
  };

  const errorLink = onError(({ graphQLErrors, networkError, operation }) => {
    if (!graphQLErrors || graphQLErrors.length === 0) return;
    reportGraphQLErrors(operation, graphQLErrors);
    const error = new ApolloError({ graphQLErrors, networkError: networkError ?? null });
    // Walk the list as it stood when the error came, newest first.
    const snapshot = listeners;
    for (const listener of snapshot) {
      if (listener.callback(error)) break;
    }
  });

  return { errorLink, addErrorListener };
}

export function ErrorLinkProvider({ children }: { children: ReactNode }) {
  // Made once for the provider's life; every client it builds shares it.
  const [value] = useState(createErrorLinkContext);
  return <ErrorLinkReactContext.Provider value={value}>{children}</ErrorLinkReactContext.Provider>;
}
