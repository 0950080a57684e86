import { ApolloLink, type Operation } from '@apollo/client';

export type Headers = Record<string, string>;

export function requestHeaders(operation: Operation): Headers {
  return (operation.getContext().headers as Headers | undefined) ?? {};
}

/** A link that adds one header, leaving the headers the request carries as they are. */
export function headerLink(
  name: string,
  value: (operation: Operation, headers: Headers) => string | undefined,
): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const headers = requestHeaders(operation);
    const next = value(operation, headers);
    if (next !== undefined) operation.setContext({ headers: { ...headers, [name]: next } });
    return forward(operation);
  });
}
