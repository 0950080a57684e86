export { clearAuthorization } from './authorization';
export { createLocalDirectiveLink } from './localDirectiveLink';
export { GraphQLProvider } from './GraphQLProvider';
export { useErrorLink, type ErrorListener, type ErrorListenerCallback } from './ErrorLinkProvider';
export * from './headers';
