/*
 * Throws generated failures at the error parsers and checks only the form of what comes back, so
 * no input may make a parser throw. The generators nest: loose values fill the extensions, these
 * fill GraphQL errors, and these fill a client failure, which is mixed with arbitrary values. One
 * property demands a typed error from the parsers in the list, the other a text or undefined from
 * the one parser left out of it.
 */
import * as fc from 'fast-check';
import { ApolloError } from '@apollo/client';

import { assertProperty, PROPERTY_BUDGET_MS } from '@/test/propertyRuns';

import * as domain from './domain';
import { parseGraphQLError } from './parseGraphQLError';
import { VARNOError } from './VARNOError';

// A few codes the tables know, so the generated failures reach their rows too.
const CODES = [
  'AUTHORIZATION_ERROR',
  'INVALID_CHARACTERS',
  'INVALID_PASSWORD',
  'COUPON_REDEEM_INCORRECT_PIN',
  'EXHIBITOR_NOT_FOUND',
  'SERVICE_TIMEOUT',
  'B400006',
  'ZHQ011',
  'request-timeout',
];

/**
 * Mixing known codes with arbitrary values matters because random strings would hardly ever hit a
 * code exactly.
 */
const loose = fc.oneof(fc.constantFrom(...CODES), fc.anything({ maxDepth: 2 }));
const maybe = <T>(arbitrary: fc.Arbitrary<T>) => fc.option(arbitrary, { nil: undefined });

// Extensions as a server might send them: any member missing, of the wrong type, or null.
const extensions = fc.oneof(
  fc.record(
    {
      code: loose,
      type: loose,
      errorCode: loose,
      fieldId: loose,
      rawCode: loose,
      exception: fc.oneof(fc.record({ type: loose }), loose),
      response: fc.oneof(
        fc.record({
          status: fc.oneof(fc.constantFrom(400, 401, 403, 404, 429, 500, 503, 599), loose),
          body: fc.oneof(
            fc.record({ errors: fc.oneof(fc.array(fc.record({ code: loose })), loose) }),
            loose,
          ),
        }),
        loose,
      ),
    },
    { requiredKeys: [] },
  ),
  fc.anything({ maxDepth: 2 }),
);

const graphQLError = fc.oneof(
  fc.record({ message: fc.string(), extensions: maybe(extensions) }),
  fc.anything({ maxDepth: 1 }),
);

// Built as the client builds it, then its members replaced by whatever the property chose.
const clientFailure = fc
  .record({
    graphQLErrors: fc.oneof(fc.array(graphQLError, { maxLength: 3 }), loose),
    networkError: fc.oneof(
      fc.constant(undefined),
      fc.constant(null),
      fc.constant(new Error('down')),
    ),
  })
  .map(({ graphQLErrors, networkError }) => {
    const failure = new ApolloError({});
    // Assigned after construction, so the odd values never pass through the constructor while the
    // object still satisfies `instanceof ApolloError`.
    Object.assign(failure, { graphQLErrors, networkError });
    return failure;
  });

const anyFailure = fc.oneof(clientFailure, fc.anything({ maxDepth: 2 }));

/**
 * Built from the runtime exports of `domain`, so a parser added there is covered at once, and an
 * export that returns anything but a typed error must be filtered out here. The name is there to
 * identify the parser in a counterexample.
 */
const PARSERS: [string, (failure: unknown) => unknown][] = [
  ['parseGraphQLError', parseGraphQLError],
  ...Object.entries(domain)
    .filter(([name]) => name !== 'parseJofErrorCode')
    .map(
      ([name, parser]) =>
        [name, parser as (failure: unknown) => unknown] as [string, typeof parser],
    ),
];

describe('error parsers on any error shape', () => {
  it(
    'every parser gives a typed error',
    () => {
      assertProperty(
        fc.property(anyFailure, fc.constantFrom(...PARSERS), (failure, [, parse]) => {
          expect(parse(failure)).toBeInstanceOf(VARNOError);
        }),
      );
    },
    PROPERTY_BUDGET_MS,
  );

  it(
    'parseJofErrorCode gives a text or nothing',
    () => {
      assertProperty(
        fc.property(anyFailure, (failure) => {
          const code = domain.parseJofErrorCode(failure);
          // The returned boolean is the verdict here: false fails the property, as a throwing
          // `expect` does above.
          return code === undefined || typeof code === 'string';
        }),
      );
    },
    PROPERTY_BUDGET_MS,
  );
});
