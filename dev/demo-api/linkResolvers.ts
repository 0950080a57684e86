import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type * as Api from '../../src/api/generated';
import type { DemoContext } from './context';
import { STAND_IN_SITES } from './organiserPages';
import type { DemoStore } from './store';

type Input<T> = { input: T };

function failure(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

function requireSignedIn(context: DemoContext): void {
  if (!context.accountId) throw failure('Sign in to continue.', 'AUTHORIZATION_ERROR');
}

/** Links the server makes for the app: shared exhibitor lists and signed-in web addresses. */
export function createLinkResolvers(store: DemoStore) {
  return {
    Mutation: {
      createExhibitorShareBookmarkListURL: (
        _: unknown,
        { input }: Input<Api.CreateExhibitorShareBookmarkListUrlInput>,
        context: DemoContext,
      ) => {
        requireSignedIn(context);
        const fair = store.fairs.find((entry) => entry.fair.fairCode === input.fairCode)?.fair;
        if (!fair || fair.fiscalYear !== input.fairFiscalYear) {
          throw failure('No such fair.', 'BAD_REQUEST');
        }
        const isOfFair = (urn: string) => store.exhibitor(urn)?.fairCode === input.fairCode;
        if (input.supplierUrns.length === 0 || !input.supplierUrns.every(isOfFair)) {
          throw failure('No such exhibitor.', 'EXHIBITOR_NOT_FOUND');
        }
        // Shared lists open on the fair site's stand-in page, on the demo's own origin.
        const query = new URLSearchParams({
          year: fair.fiscalYear,
          // In the order the user picked them.
          urns: input.supplierUrns.join(','),
        });
        return { url: `${STAND_IN_SITES.fairs}/${fair.fairCode}/exhibitors/shared?${query}` };
      },
      // The real service signs the browser in on the way; the demo's pages need no sign-in, so
      // its one-time ticket only rides along to the target.
      createPasswordlessUrl: (
        _: unknown,
        { input }: Input<Api.CreatePasswordlessUrlInput>,
        context: DemoContext,
      ) => {
        requireSignedIn(context);
        let target: URL;
        try {
          target = new URL(input.targetUrl);
        } catch {
          throw failure('The address is not valid.', 'BAD_REQUEST');
        }
        if (target.protocol !== 'https:' && target.protocol !== 'http:') {
          throw failure('The address is not valid.', 'BAD_REQUEST');
        }
        target.searchParams.set('passwordlessTicket', randomUUID());
        return { redirectUrl: target.toString() };
      },
    },
  };
}
