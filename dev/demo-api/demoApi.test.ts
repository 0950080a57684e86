import { ApolloError } from '@apollo/client';
import { addTypenameToDocument } from '@apollo/client/utilities';
import {
  type DocumentNode,
  execute,
  type GraphQLInputType,
  type GraphQLSchema,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  Kind,
  type OperationDefinitionNode,
  print,
  typeFromAST,
} from 'graphql';

import { BadRequestError, parseGraphQLError } from '@/api/errors';
import * as Api from '@/api/generated';

import type { Env } from './accounts';
import { createDemoContext } from './context';
import { createDemoResolvers } from './resolvers';
import { createDemoSchema } from './schema';
import { BRAND_FAIR_CODE } from './seed/fairs';
import type { AccountId } from './seed/types';
import { createDemoYoga } from './server';
import { DemoStore } from './store';

const STARTED_AT = Date.UTC(2026, 2, 2, 2);
const BUYER_EMAIL = 'demo.buyer@example.com';
const NEW_EMAIL = 'new.visitor@example.com';
const NEW_PASSWORD = 'fairGoer2026';
const registerInput = (email: string, password = NEW_PASSWORD): Api.RegisterInput => ({
  email,
  password,
  titleCode: 'Ms',
  firstName: 'Nadia',
  lastName: 'Ferreira',
  countryCode: 'CHN',
  stateOrProvinceCode: 'CHN-GD',
  cityCode: 'CHN-GD-SZ',
  mobilePhoneCountryCode: '86',
  mobilePhoneNumber: '13800000000',
  companyName: 'Ferreira Lighting',
  companyCountryCode: 'HKG',
  companyHqCountryCode: 'HKG',
  natureOfBiz: ['distributor'],
  isEuDirectMarketingConsentChecked: false,
});

function createStore(env: Env = {}) {
  let tokens = 0;
  return new DemoStore({
    startedAt: STARTED_AT,
    now: () => STARTED_AT,
    env,
    newToken: () => `token-${++tokens}`,
  });
}

function createApi(env: Env = {}) {
  const store = createStore(env);
  const schema = createDemoSchema(createDemoResolvers(store));
  return { store, schema };
}

async function run(
  { store, schema }: { store: DemoStore; schema: GraphQLSchema },
  document: DocumentNode,
  variables: Record<string, unknown>,
  accountId: AccountId | null = null,
) {
  const token = accountId ? store.openSession(accountId) : null;
  const contextValue = createDemoContext(store, token && `Bearer ${token}`, () => undefined);
  // The app's client asks for __typename everywhere; the demo must answer it too.
  return execute({
    schema,
    document: addTypenameToDocument(document),
    variableValues: variables,
    contextValue,
  });
}

function operationOf(document: DocumentNode): OperationDefinitionNode | undefined {
  return document.definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
}

const FAIR_FIELDS = new Set(['fairCode', 'fairSymbol', 'fairCodes']);

/** A value of the type: named fields get their usual values, everything else a plain one. */
function sampleValue(type: GraphQLInputType, name: string): unknown {
  if (isNonNullType(type)) return sampleValue(type.ofType, name);
  if (isListType(type)) return [sampleValue(type.ofType, name)];
  if (FAIR_FIELDS.has(name)) return BRAND_FAIR_CODE;
  if (name === 'offset') return 0;
  if (name === 'limit') return 10;
  if (isEnumType(type)) return type.getValues()[0].value;
  if (isInputObjectType(type)) {
    return Object.fromEntries(
      Object.values(type.getFields()).map((field) => [
        field.name,
        sampleValue(field.type, field.name),
      ]),
    );
  }
  switch (type.name) {
    case 'Int':
    case 'Float':
      return 0;
    case 'Boolean':
      return false;
    case 'JSON':
      return {};
    default:
      return 'demo';
  }
}

function sampleVariables(schema: GraphQLSchema, operation: OperationDefinitionNode) {
  return Object.fromEntries(
    (operation.variableDefinitions ?? []).map((definition) => {
      const type = typeFromAST(schema, definition.type) as GraphQLInputType;
      return [definition.variable.name.value, sampleValue(type, definition.variable.name.value)];
    }),
  );
}

const queries = Object.entries(Api).filter(
  (entry): entry is [string, DocumentNode] =>
    entry[0].endsWith('Document') &&
    (entry[1] as DocumentNode).kind === Kind.DOCUMENT &&
    operationOf(entry[1] as DocumentNode)?.operation === 'query',
);

describe('demo API', () => {
  describe.each([
    ['signed out', null],
    ['signed in as the buyer', 'buyer'],
  ] as const)('%s', (_label, accountId) => {
    const api = createApi();

    it.each(queries)('answers %s without errors', async (_name, document) => {
      const operation = operationOf(document);
      if (!operation) throw new Error('A query document without its operation');
      const result = await run(api, document, sampleVariables(api.schema, operation), accountId);
      expect(result.errors).toBeUndefined();
    });
  });

  describe('sign-in over HTTP', () => {
    async function post(
      yoga: ReturnType<typeof createDemoYoga>,
      document: DocumentNode,
      variables: Record<string, unknown> = {},
      authorization?: string,
    ) {
      const response = await yoga.fetch('http://demo.test/graphql', {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          ...(authorization ? { authorization } : {}),
        },
        body: JSON.stringify({ query: print(addTypenameToDocument(document)), variables }),
      });
      const body = (await response.json()) as {
        data?: Record<string, unknown>;
        errors?: { extensions?: Record<string, unknown> }[];
      };
      return { header: response.headers.get('x-orapp-authorization'), body };
    }

    it('hands out a token that later requests are signed in with', async () => {
      const yoga = createDemoYoga(createStore());
      const login = await post(yoga, Api.LoginDocument, {
        email: ' Demo.Buyer@example.com ',
        password: 'varno-buyer-demo',
      });
      expect(login.header).toBe('Bearer token-1');
      expect(login.body.data?.login).toMatchObject({ basicProfile: { emailId: BUYER_EMAIL } });

      const user = await post(yoga, Api.FetchUserInfoDocument, {}, 'Bearer token-1');
      expect(user.header).toBe('Bearer token-1');
      expect(user.body.data?.fetchUserInfo).toMatchObject({ ssoUid: 'sso-7f3c2a10-buyer' });
      const check = await post(yoga, Api.IntrospectHeaderTokenDocument, {}, 'Bearer token-1');
      expect(check.body.data?.introspectHeaderToken).toMatchObject({ active: true });
    });

    it.each([
      ['no token', undefined],
      ['an unknown token', 'Bearer token-9'],
    ])('treats a request with %s as signed out', async (_label, authorization) => {
      const yoga = createDemoYoga(createStore());
      const reply = await post(yoga, Api.IntrospectHeaderTokenDocument, {}, authorization);
      expect(reply.header).toBeNull();
      expect(reply.body.data?.introspectHeaderToken).toMatchObject({ active: false });
    });

    it.each([
      [
        'accepts the development password while the variable is unset',
        {},
        'varno-buyer-demo',
        true,
      ],
      ['accepts the password of the variable', { DEMO_BUYER_PASSWORD: 's3t' }, 's3t', true],
      [
        'refuses the development password once the variable is set',
        { DEMO_BUYER_PASSWORD: 's3t' },
        'varno-buyer-demo',
        false,
      ],
      ['refuses another account’s password', {}, 'varno-exhibitor-demo', false],
    ])('%s', async (_label, env, password, isAccepted) => {
      const yoga = createDemoYoga(createStore(env));
      const reply = await post(yoga, Api.LoginDocument, { email: BUYER_EMAIL, password });
      if (isAccepted) {
        expect(reply.header).toBe('Bearer token-1');
        return;
      }
      expect(reply.header).toBeNull();
      expect(reply.body.data?.login).toBeNull();
      expect(reply.body.errors?.[0].extensions).toMatchObject({
        response: { status: 400, body: { errors: { code: 'invalid_grant' } } },
      });
    });

    it('signs the new account in at once, and with its password afterwards', async () => {
      const yoga = createDemoYoga(createStore());
      const registered = await post(yoga, Api.RegisterDocument, {
        input: registerInput(` ${NEW_EMAIL} `),
      });
      expect(registered.header).toBe('Bearer token-1');
      expect(registered.body.data?.register).toMatchObject({
        basicProfile: {
          emailId: NEW_EMAIL,
          firstName: 'Nadia',
          stateOrProvinceCode: 'CHN-GD',
          mobilePhone: { countryCode: '86', number: '13800000000' },
        },
        extendedProfile: { companyInfo: { natureOfBiz: ['distributor'] } },
      });

      const user = await post(yoga, Api.FetchUserInfoDocument, {}, 'Bearer token-1');
      expect(user.body.data?.fetchUserInfo).toMatchObject({ basicProfile: { emailId: NEW_EMAIL } });

      const wrong = await post(yoga, Api.LoginDocument, { email: NEW_EMAIL, password: 'nope1234' });
      expect(wrong.header).toBeNull();
      const login = await post(yoga, Api.LoginDocument, {
        email: 'New.Visitor@example.com',
        password: NEW_PASSWORD,
      });
      expect(login.header).toBe('Bearer token-2');
      expect(login.body.data?.login).toMatchObject({ basicProfile: { emailId: NEW_EMAIL } });
    });
  });

  describe('account registration', () => {
    it.each([
      ['a seed account’s address', ' Demo.Buyer@example.com ', false],
      ['a free address', NEW_EMAIL, true],
    ])('tells whether %s is free', async (_label, email, isFree) => {
      const result = await run(createApi(), Api.EmailAvailabilityValidationDocument, { email });
      expect(result.data?.isEmailAvailableForRegister).toBe(isFree);
    });

    it.each([
      ['a registered e-mail address', registerInput('DEMO.BUYER@example.com')],
      ['a password without digits', registerInput(NEW_EMAIL, 'lettersonly')],
      ['an address without a dotted domain', registerInput('someone@localhost')],
    ])('refuses %s as a bad request and signs no one in', async (_label, input) => {
      const api = createApi();
      const signIn = jest.fn();
      const result = await execute({
        schema: api.schema,
        document: addTypenameToDocument(Api.RegisterDocument),
        variableValues: { input },
        contextValue: createDemoContext(api.store, null, signIn),
      });
      expect(result.data?.register).toBeNull();
      expect(signIn).not.toHaveBeenCalled();
      const failure = new ApolloError({ graphQLErrors: result.errors ?? [] });
      expect(parseGraphQLError(failure)).toBeInstanceOf(BadRequestError);
    });

    it('keeps the chosen preferences and gives each account its message-centre id', async () => {
      const api = createApi();
      const preference = {
        interestedProductService: ['food'],
        interestedRegion: ['asia'],
        interestedTopic: [],
      };
      const saved = await run(api, Api.UpdatePreferenceDocument, { input: preference }, 'buyer');
      expect(saved.data?.updatePreference).toMatchObject({ extendedProfile: { preference } });
      const user = await run(api, Api.FetchUserInfoDocument, {}, 'buyer');
      expect(user.data?.fetchUserInfo).toMatchObject({ extendedProfile: { preference } });

      const info = await run(api, Api.MessageCenterInitInfoDocument, {}, 'buyer');
      expect(info.data?.info).toMatchObject({ messageCenterId: 'mc-sso-7f3c2a10-buyer' });
      const signedOut = await run(api, Api.MessageCenterInitInfoDocument, {});
      expect(signedOut.data?.info).toBeNull();
    });
  });

  it('lists a bookmarked exhibitor on the saved tab until it is unbookmarked', async () => {
    const api = createApi();
    const urn = 'urn:varno:exhibitor:lp-01';
    const savedUrns = async () => {
      const result = await run(
        api,
        Api.ListExhibitorsDocument,
        {
          filterExhibitorInput: {
            fairCode: BRAND_FAIR_CODE,
            isBookmarkedOnly: true,
            offset: 0,
            limit: 20,
          },
          sessionId: 'saved-tab',
        },
        'buyer',
      );
      const list = result.data?.filterExhibitors as { exhibitors: { urn: string }[] };
      return list.exhibitors.map((exhibitor) => exhibitor.urn);
    };
    const input = { exhibitorUrn: urn, fairCode: BRAND_FAIR_CODE };

    expect(await savedUrns()).not.toContain(urn);
    const bookmarked = await run(api, Api.BookmarkExhibitorDocument, { input }, 'buyer');
    expect(bookmarked.data?.bookmarkExhibitor).toMatchObject({
      exhibitor: { urn, isBookmarked: true },
    });
    expect(await savedUrns()).toContain(urn);
    await run(api, Api.UnbookmarkExhibitorDocument, { input }, 'buyer');
    expect(await savedUrns()).not.toContain(urn);
  });

  it.each([
    [0, ['lumenparade', 'circuitweek']],
    [2, ['hearthgifts']],
    [3, []],
  ])('pages the upcoming exhibitions from offset %i', async (offset, fairCodes) => {
    const result = await run(createApi(), Api.FetchAllExhibitionsDocument, {
      input: { endDate: STARTED_AT, offset, limit: 2 },
      deviceId: 'device-1',
      sessionId: 'all-tab',
      skip: false,
    });
    const exhibitions = result.data?.exhibitions as { eventFairCode: string }[];
    expect(exhibitions.map((exhibition) => exhibition.eventFairCode)).toEqual(fairCodes);
  });

  it.each([
    [null, 'RegistrationStatusOpen', 'RegistrationStatusOpen'],
    ['buyer', 'RegistrationStatusRegistered', 'RegistrationStatusOpen'],
    ['exhibitor', 'RegistrationStatusOpen', 'RegistrationStatusRegistered'],
  ] as const)(
    'gives the registration status of each fair for %s',
    async (accountId, lumenParade, circuitWeek) => {
      const result = await run(
        createApi(),
        Api.ExhibitionsDocument,
        { fairCodes: ['lumenparade', 'circuitweek', 'finefood'], deviceId: 'device-1' },
        accountId,
      );
      const exhibitions = result.data?.exhibitions as {
        registrationStatus: { __typename: string };
      }[];
      expect(exhibitions.map((exhibition) => exhibition.registrationStatus.__typename)).toEqual([
        lumenParade,
        circuitWeek,
        'RegistrationStatusClosed',
      ]);
    },
  );

  it('gives a fair page its sections in order, with the lists the page asks for filled in', async () => {
    const result = await run(createApi(), Api.ExhibitionDetailDocument, {
      fairCode: 'circuitweek',
      deviceId: 'device-1',
      virtualBoothCount: 10,
      starSpeakerCount: 10,
      highlightedProductCount: 2,
      newsCount: 4,
    });
    expect(result.errors).toBeUndefined();
    const exhibition = result.data?.exhibition as {
      title: string;
      components: { __typename: string; products?: unknown[]; news?: unknown[] }[];
    };
    expect(exhibition.title).toBe('Varno Circuit Week: Electronics & Smart Living');
    expect(exhibition.components.map((component) => component.__typename)).toEqual([
      'CountdownComponent',
      'StatisticComponent',
      'HighlightedProductsComponent',
      'VirtualBoothComponent',
      'AdBannerComponent',
      'FairNewsComponent',
      'PavilionsComponent',
      'StoriesComponent',
      'MarketNewsComponent',
    ]);
    const products = exhibition.components.find(
      (component) => component.__typename === 'HighlightedProductsComponent',
    );
    expect(products?.products).toHaveLength(2);
    const news = exhibition.components.find(
      (component) => component.__typename === 'FairNewsComponent',
    );
    expect(news?.news).toHaveLength(3);
  });
});
