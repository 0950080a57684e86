/*
 * Builds the client's single request pipeline out of shared links and the four the caller
 * supplies. The directive links are made once at load, so each one's memory of transformed
 * documents serves every chain built here.
 */
import { ApolloLink } from '@apollo/client';

import { apiKeyHeaderLink } from './apiKey';
import { authorizationHeaderRequestLink, authorizationHeaderResponseLink } from './authorization';
import { createLocalDirectiveLink } from './localDirectiveLink';
import { localeRequestLink } from './localeLink';
import { operationLink } from './operationLink';
import { requestIdHeaderLinks } from './requestId';

const persistDirectiveLink = createLocalDirectiveLink('persist');
const sessionDirectiveLink = createLocalDirectiveLink('session');
const localeDirectiveLink = createLocalDirectiveLink('locale');

export type LinkChainParts = {
  scalarLink: ApolloLink;
  errorLink: ApolloLink;
  deviceIdLink: ApolloLink;
  httpLink: ApolloLink;
};

/** Client to server, in order; replies pass back through the same links in reverse. */
export function createLinkChain(parts: LinkChainParts): ApolloLink {
  // Local directives must be stripped before the HTTP link, or the server would receive them. The
  // HTTP link goes last because nothing placed after a terminating link runs.
  return ApolloLink.from([
    parts.scalarLink,
    persistDirectiveLink,
    sessionDirectiveLink,
    localeDirectiveLink,
    parts.errorLink,
    authorizationHeaderRequestLink,
    authorizationHeaderResponseLink,
    localeRequestLink,
    requestIdHeaderLinks,
    apiKeyHeaderLink,
    operationLink,
    parts.deviceIdLink,
    parts.httpLink,
  ]);
}
