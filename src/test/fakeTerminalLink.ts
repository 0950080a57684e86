import { ApolloLink, type FetchResult, Observable, type Operation } from '@apollo/client';
import { print } from 'graphql';

export type SentRequest = {
  operationName: string;
  query: string;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
};

export type FakeReply = {
  result?: FetchResult;
  headers?: Record<string, string>;
  error?: Error;
};

/**
 * Ends a link chain in place of the HTTP link: records each request and answers as told; a
 * promised reply answers once it settles.
 */
export function createFakeTerminalLink(
  reply: (operation: Operation) => FakeReply | Promise<FakeReply> = () => ({}),
) {
  const sent: SentRequest[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        sent.push({
          operationName: operation.operationName,
          query: print(operation.query),
          variables: operation.variables,
          headers: { ...(operation.getContext().headers as Record<string, string> | undefined) },
        });
        const deliver = (answer: FakeReply) => {
          const headers = new Map(Object.entries(answer.headers ?? {}));
          operation.setContext({
            response: { headers: { get: (name: string) => headers.get(name) ?? null } },
          });
          if (answer.error) {
            observer.error(answer.error);
            return;
          }
          observer.next(answer.result ?? { data: {} });
          observer.complete();
        };
        const answer = reply(operation);
        if (answer instanceof Promise) void answer.then(deliver);
        else deliver(answer);
      }),
  );
  return { link, sent };
}
