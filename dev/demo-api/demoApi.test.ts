import { type IncomingHttpHeaders, request, type Server } from 'node:http';
import { join } from 'node:path';

import { ApolloError } from '@apollo/client';
import { addTypenameToDocument } from '@apollo/client/utilities';
import {
  type DocumentNode,
  execute,
  type ExecutionResult,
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

import {
  ActionExpiredError,
  BadRequestError,
  InvalidEmailError,
  InvalidFormatError,
  InvalidOldPasswordError,
  NotFoundError,
  parseGraphQLError,
  parseSSOError,
  SamePasswordError,
  TooManyLoginFailuresError,
  TooManyOTPFailuresError,
} from '@/api/errors';
import * as Api from '@/api/generated';
import { checkPassword } from '@/account/changePassword/passwordChecks';
import { __setSettingsForTests } from '@/shell/config';
import {
  __resetExternalLinksForTests,
  getExternalLink,
  LinkType,
} from '@/shell/links/externalLinks';
import { getActivityText } from '@/profile/recentActivity/activityText';
import type { RecentActivityItem } from '@/profile/recentActivity/types';

import { PROJECT_ROOT, readEnvFile } from '../env';
import { describeDemoAccounts, describeDemoPasscode, type Env } from './accounts';
import { createDemoContext } from './context';
import { MAX_DAILY_PASSCODE_FAILURES } from './limits';
import { parseMediaPath } from './media';
import { createDemoResolvers } from './resolvers';
import { createDemoSchema } from './schema';
import { BRAND_FAIR_CODE } from './seed/fairs';
import type { AccountId } from './seed/types';
import { createDemoYoga, isLoopback, startDemoServer } from './server';
import { DemoStore, MAX_PASSCODE_FAILURES } from './store';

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

function createStore(env: Env = {}, now = () => STARTED_AT) {
  let tokens = 0;
  return new DemoStore({
    startedAt: STARTED_AT,
    now,
    env,
    newToken: () => `token-${++tokens}`,
  });
}

function createApi(env: Env = {}, now?: () => number) {
  const store = createStore(env, now);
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

/** Runs a request and tells whom it signed in, if anyone. */
async function runSigningIn(
  api: { store: DemoStore; schema: GraphQLSchema },
  document: DocumentNode,
  variables: Record<string, unknown>,
) {
  const contextValue = createDemoContext(api.store, null, () => undefined);
  const result = await execute({
    schema: api.schema,
    document: addTypenameToDocument(document),
    variableValues: variables,
    contextValue,
  });
  return { result, signedIn: contextValue.accountId };
}

/** The error the app's account screens make of a refused request. */
function ssoErrorOf(result: ExecutionResult) {
  if (!result.errors?.length) throw new Error('The request was not refused');
  return parseSSOError(new ApolloError({ graphQLErrors: result.errors }));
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
    case 'Instant':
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

  it.each([
    ['en', ['Physical', 'Online']],
    ['zh_Hant', ['實體', '線上']],
    ['zh_Hans', ['实体', '线上']],
    ['fr', ['Physical', 'Online']],
  ])(
    'answers the event formats in the language of the locale header %s',
    async (locale, formats) => {
      const yoga = createDemoYoga(createApi().store);
      const response = await yoga.fetch('http://demo.test/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-varno-app-locale': locale },
        body: JSON.stringify({
          query: `{ exhibition(fairCode: "${BRAND_FAIR_CODE}") { eventFormats } }`,
        }),
      });
      const body = (await response.json()) as { data: { exhibition: { eventFormats: string[] } } };
      expect(body.data.exhibition.eventFormats).toEqual(formats);
    },
  );

  it.each([
    ['en', ['Fair news', 'Pavilions', 'Design Hub', 'Success stories', 'More stories', 'Buyer']],
    ['zh_Hant', ['展覽會消息', '展館', '設計廊', '成功故事', '更多故事', '買家']],
    ['zh_Hans', ['展览会消息', '展馆', '设计廊', '成功故事', '更多故事', '买家']],
  ])(
    'titles a fair page’s sections in the language of the locale header %s',
    async (locale, texts) => {
      const yoga = createDemoYoga(createApi().store);
      const response = await yoga.fetch('http://demo.test/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-varno-app-locale': locale },
        body: JSON.stringify({
          query: `{ exhibition(fairCode: "${BRAND_FAIR_CODE}") { components {
          ... on FairNewsComponent { sectionTitle }
          ... on PavilionsComponent { sectionTitle pavilions { title } }
          ... on StoriesComponent { sectionTitle sectionButton { title } stories { type } }
        } } }`,
        }),
      });
      const body = (await response.json()) as {
        data: { exhibition: { components: Record<string, unknown>[] } };
      };
      const [news, pavilions, stories] = body.data.exhibition.components.filter(
        (component) => 'sectionTitle' in component,
      ) as [
        { sectionTitle: string },
        { sectionTitle: string; pavilions: { title: string }[] },
        { sectionTitle: string; sectionButton: { title: string }; stories: { type: string }[] },
      ];
      expect([
        news.sectionTitle,
        pavilions.sectionTitle,
        pavilions.pavilions[0].title,
        stories.sectionTitle,
        stories.sectionButton.title,
        stories.stories[0].type,
      ]).toEqual(texts);
    },
  );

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
        password: 'VarnoBuyer2026',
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
      ['accepts the development password while the variable is unset', {}, 'VarnoBuyer2026', true],
      ['accepts the password of the variable', { DEMO_BUYER_PASSWORD: 's3t' }, 's3t', true],
      [
        'refuses the development password once the variable is set',
        { DEMO_BUYER_PASSWORD: 's3t' },
        'VarnoBuyer2026',
        false,
      ],
      ['refuses another account’s password', {}, 'VarnoExhibitor2026', false],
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

  describe('password reset', () => {
    it.each([' Demo.Buyer@example.com ', 'demo.exhibitor@example.com'])(
      'sends the reset e-mail to the account of %s',
      async (email) => {
        const result = await run(createApi(), Api.SendForgotPasswordEmailDocument, { email });
        expect(result.errors).toBeUndefined();
        expect(result.data?.sendForgotPasswordEmail).toBe(true);
      },
    );

    it.each(['nobody@example.com', 'not an address'])(
      'does not know %s, as the account service says it',
      async (email) => {
        const result = await run(createApi(), Api.SendForgotPasswordEmailDocument, { email });
        expect(ssoErrorOf(result)).toBeInstanceOf(InvalidEmailError);
      },
    );
  });

  describe('change of password', () => {
    async function withNewAccount() {
      const api = createApi();
      await run(api, Api.RegisterDocument, { input: registerInput(NEW_EMAIL) });
      const id = api.store.accountIdByEmail(NEW_EMAIL);
      if (!id) throw new Error('The account was not registered');
      return { api, id };
    }

    it.each([
      ['a wrong current password', 'wrong1234', 'another2026', InvalidOldPasswordError],
      ['the current password again', NEW_PASSWORD, NEW_PASSWORD, SamePasswordError],
      ['a new password without digits', NEW_PASSWORD, 'lettersonly', InvalidFormatError],
      ['a new password too short', NEW_PASSWORD, 'ab12', InvalidFormatError],
    ])('refuses %s and keeps the password', async (_label, oldPassword, newPassword, error) => {
      const { api, id } = await withNewAccount();
      const result = await run(
        api,
        Api.ChangePasswordDocument,
        { input: { oldPassword, newPassword } },
        id,
      );
      expect(ssoErrorOf(result)).toBeInstanceOf(error);
      expect(await api.store.checkCredentials(NEW_EMAIL, NEW_PASSWORD)).toBe(id);
    });

    it('signs in with the new password only, once it is changed', async () => {
      const { api, id } = await withNewAccount();
      const input = { oldPassword: NEW_PASSWORD, newPassword: 'changed2026' };
      const result = await run(api, Api.ChangePasswordDocument, { input }, id);
      expect(result.errors).toBeUndefined();
      expect(result.data?.changePassword).toBe(true);
      expect(await api.store.checkCredentials(NEW_EMAIL, 'changed2026')).toBe(id);
      expect(await api.store.checkCredentials(NEW_EMAIL, NEW_PASSWORD)).toBeNull();
    });

    it('replaces a seed account’s configured password too', async () => {
      const api = createApi({ DEMO_BUYER_PASSWORD: 'configured1' });
      const input = { oldPassword: 'configured1', newPassword: 'changed2026' };
      await run(api, Api.ChangePasswordDocument, { input }, 'buyer');
      expect(await api.store.checkCredentials(BUYER_EMAIL, 'changed2026')).toBe('buyer');
      expect(await api.store.checkCredentials(BUYER_EMAIL, 'configured1')).toBeNull();
    });

    it('needs a signed-in account', async () => {
      const api = createApi();
      const input = { oldPassword: 'VarnoBuyer2026', newPassword: 'changed2026' };
      const result = await run(api, Api.ChangePasswordDocument, { input });
      expect(result.errors?.[0].extensions).toMatchObject({ code: 'AUTHORIZATION_ERROR' });
      expect(await api.store.checkCredentials(BUYER_EMAIL, 'VarnoBuyer2026')).toBe('buyer');
    });
  });

  describe('sign-in by SMS passcode', () => {
    const BUYER_MOBILE = { countryCode: '852', number: '10000001' };

    async function requestPasscode(
      api: ReturnType<typeof createApi>,
      phone: { countryCode: string; number: string } = BUYER_MOBILE,
    ) {
      const result = await run(api, Api.SendLoginPasscodeDocument, {
        input: { ...phone, captchaReceipt: null },
      });
      const reply = result.data?.sendLoginPasscode as { requestId: string } | null;
      return { result, requestId: reply?.requestId ?? '' };
    }

    const signInWith = (api: ReturnType<typeof createApi>, requestId: string, passcode: string) =>
      runSigningIn(api, Api.LoginWithPasscodeDocument, { requestId, passcode });

    it.each([
      ['accepts the development passcode while the variable is unset', {}, '246810', true],
      ['accepts the passcode of the variable', { DEMO_PASSCODE: '135790' }, '135790', true],
      [
        'refuses the development passcode once the variable is set',
        { DEMO_PASSCODE: '135790' },
        '246810',
        false,
      ],
      ['refuses another passcode', {}, '000000', false],
    ])('%s', async (_label, env, passcode, isAccepted) => {
      const api = createApi(env);
      const { requestId } = await requestPasscode(api);
      const { result, signedIn } = await signInWith(api, requestId, passcode);
      if (isAccepted) {
        expect(signedIn).toBe('buyer');
        expect(result.data?.passcodeLogin).toMatchObject({ ssoUid: 'sso-7f3c2a10-buyer' });
        return;
      }
      expect(signedIn).toBeNull();
      expect(result.data?.passcodeLogin).toBeNull();
      expect(ssoErrorOf(result)).toBeInstanceOf(BadRequestError);
    });

    it('refuses a passcode setting that the app could not type', () => {
      expect(() => createStore({ DEMO_PASSCODE: '12ab' })).toThrow(
        'DEMO_PASSCODE must be six digits',
      );
    });

    it.each([
      ['a number no account has', { countryCode: '852', number: '99999999' }, NotFoundError],
      [
        'a number with a sign in it',
        { countryCode: '852', number: '1000-0001' },
        InvalidFormatError,
      ],
    ])('sends nothing for %s', async (_label, phone, error) => {
      const { result } = await requestPasscode(createApi(), phone);
      expect(ssoErrorOf(result)).toBeInstanceOf(error);
    });

    const GOOGLE = { googleReceipt: { token: 'tok' } };
    const TENCENT = { tencentReceipt: { ticket: 't', randstr: 'r' } };

    it.each([
      ['a Google receipt', GOOGLE],
      ['a Tencent receipt', TENCENT],
    ])('takes %s as a record', async (_label, captchaReceipt) => {
      const result = await run(createApi(), Api.SendLoginPasscodeDocument, {
        input: { ...BUYER_MOBILE, captchaReceipt },
      });
      expect(result.errors).toBeUndefined();
      expect(result.data?.sendLoginPasscode).toMatchObject({ requestId: expect.any(String) });
    });

    it.each([
      ['neither receipt', {}],
      ['both receipts', { ...GOOGLE, ...TENCENT }],
    ])('refuses a receipt holding %s and sends nothing', async (_label, captchaReceipt) => {
      const result = await run(createApi(), Api.SendLoginPasscodeDocument, {
        input: { ...BUYER_MOBILE, captchaReceipt },
      });
      expect(result.data?.sendLoginPasscode).toBeNull();
      expect(result.errors?.[0].extensions).toMatchObject({ code: 'INVALID_CAPTCHA_RECEIPT' });
    });

    it('refuses the receipt as JSON text', async () => {
      const result = await run(createApi(), Api.SendLoginPasscodeDocument, {
        input: { ...BUYER_MOBILE, captchaReceipt: JSON.stringify(GOOGLE) },
      });
      expect(result.errors?.[0].message).toMatch(/CaptchaReceiptInput/);
    });

    it('sends nothing to an account that has not turned mobile login on', async () => {
      const api = createApi();
      api.store.account('buyer').user.isMobileLoginEnabled = false;
      const { result } = await requestPasscode(api);
      // The app reads this as mobile login not set up.
      expect(ssoErrorOf(result)).toBeInstanceOf(BadRequestError);
      expect(result.errors?.[0].extensions).toMatchObject({ code: 'MOBILE_LOGIN_DISABLED' });
    });

    it('takes each passcode request once', async () => {
      const api = createApi();
      const { requestId } = await requestPasscode(api);
      expect((await signInWith(api, requestId, '246810')).signedIn).toBe('buyer');
      const again = await signInWith(api, requestId, '246810');
      expect(again.signedIn).toBeNull();
      expect(ssoErrorOf(again.result)).toBeInstanceOf(BadRequestError);
    });

    it('spends a request after too many wrong passcodes', async () => {
      const api = createApi();
      const { requestId } = await requestPasscode(api);
      for (let attempt = 1; attempt < MAX_PASSCODE_FAILURES; attempt += 1) {
        const { result } = await signInWith(api, requestId, '000000');
        expect(ssoErrorOf(result)).toBeInstanceOf(BadRequestError);
      }
      const last = await signInWith(api, requestId, '000000');
      expect(ssoErrorOf(last.result)).toBeInstanceOf(TooManyLoginFailuresError);
      const right = await signInWith(api, requestId, '246810');
      expect(right.signedIn).toBeNull();
    });

    it('limits wrong passcodes per number and day, over all of its requests', async () => {
      let now = STARTED_AT;
      const api = createApi({}, () => now);
      const guessWrong = async (times: number) => {
        const { requestId } = await requestPasscode(api);
        for (let guess = 0; guess < times; guess += 1) await signInWith(api, requestId, '000000');
      };
      await guessWrong(MAX_PASSCODE_FAILURES);
      await guessWrong(MAX_DAILY_PASSCODE_FAILURES - MAX_PASSCODE_FAILURES - 1);
      // One wrong guess short of the day's limit, the right passcode still signs in.
      const within = await requestPasscode(api);
      expect((await signInWith(api, within.requestId, '246810')).signedIn).toBe('buyer');

      await guessWrong(1);
      const spent = await requestPasscode(api);
      const refused = await signInWith(api, spent.requestId, '246810');
      expect(refused.signedIn).toBeNull();
      expect(ssoErrorOf(refused.result)).toBeInstanceOf(TooManyLoginFailuresError);

      now += 24 * 60 * 60 * 1000;
      const nextDay = await requestPasscode(api);
      expect((await signInWith(api, nextDay.requestId, '246810')).signedIn).toBe('buyer');
    });

    it('lets a passcode expire after five minutes', async () => {
      let now = STARTED_AT;
      const api = createApi({}, () => now);
      const { requestId } = await requestPasscode(api);
      now += 5 * 60 * 1000;
      const { result, signedIn } = await signInWith(api, requestId, '246810');
      expect(signedIn).toBeNull();
      expect(ssoErrorOf(result)).toBeInstanceOf(ActionExpiredError);
    });
  });

  describe('mobile verification', () => {
    const PHONE = { countryCode: '852', number: '61234567' };

    // The seed exhibitor has no proven number.
    const withUnverifiedAccount = () => createApi();

    async function sendSms(api: ReturnType<typeof createApi>, accountId: AccountId) {
      const result = await run(
        api,
        Api.SendVerificationSmsDocument,
        { input: { ...PHONE, captchaReceipt: null } },
        accountId,
      );
      return (result.data?.sendVerificationSMS as { requestId: string }).requestId;
    }

    it('proves the number the passcode went to', async () => {
      const api = withUnverifiedAccount();
      const requestId = await sendSms(api, 'exhibitor');
      const wrong = await run(
        api,
        Api.VerifyPasscodeDocument,
        { requestId, passcode: '000000' },
        'exhibitor',
      );
      expect(ssoErrorOf(wrong)).toBeInstanceOf(BadRequestError);

      const result = await run(
        api,
        Api.VerifyPasscodeDocument,
        { requestId, passcode: '246810' },
        'exhibitor',
      );
      expect(result.data?.verifyPasscode).toMatchObject({
        isMobileVerified: true,
        basicProfile: { isMobileNumberVerified: true, mobilePhone: PHONE },
      });
      const user = await run(api, Api.FetchUserInfoDocument, {}, 'exhibitor');
      expect(user.data?.fetchUserInfo).toMatchObject({ isMobileVerified: true });
    });

    it.each([
      ['takes a Google receipt', { googleReceipt: { token: 'tok' } }, undefined],
      ['refuses an empty receipt', {}, 'INVALID_CAPTCHA_RECEIPT'],
    ])('%s with the SMS', async (_label, captchaReceipt, code) => {
      const result = await run(
        createApi(),
        Api.SendVerificationSmsDocument,
        { input: { ...PHONE, captchaReceipt } },
        'exhibitor',
      );
      expect(result.errors?.[0].extensions.code).toBe(code);
    });

    it('takes a passcode only from the account that asked for it', async () => {
      const api = withUnverifiedAccount();
      const requestId = await sendSms(api, 'buyer');
      const result = await run(
        api,
        Api.VerifyPasscodeDocument,
        { requestId, passcode: '246810' },
        'exhibitor',
      );
      expect(ssoErrorOf(result)).toBeInstanceOf(BadRequestError);
      expect(api.store.account('exhibitor').user.isMobileVerified).toBe(false);
    });

    it('refuses a sign-in passcode request as a verification', async () => {
      const api = createApi();
      const sent = await run(api, Api.SendLoginPasscodeDocument, {
        input: { countryCode: '852', number: '10000001', captchaReceipt: null },
      });
      const { requestId } = sent.data?.sendLoginPasscode as { requestId: string };
      const result = await run(
        api,
        Api.VerifyPasscodeDocument,
        { requestId, passcode: '246810' },
        'buyer',
      );
      expect(ssoErrorOf(result)).toBeInstanceOf(BadRequestError);
    });

    it('answers too many wrong passcodes as the service does', async () => {
      const api = withUnverifiedAccount();
      const requestId = await sendSms(api, 'exhibitor');
      let result: ExecutionResult | undefined;
      for (let attempt = 0; attempt < MAX_PASSCODE_FAILURES; attempt += 1) {
        result = await run(
          api,
          Api.VerifyPasscodeDocument,
          { requestId, passcode: '000000' },
          'exhibitor',
        );
      }
      expect(result && ssoErrorOf(result)).toBeInstanceOf(TooManyOTPFailuresError);
    });

    it('sends nothing while signed out', async () => {
      const result = await run(createApi(), Api.SendVerificationSmsDocument, {
        input: { ...PHONE, captchaReceipt: null },
      });
      expect(result.errors?.[0].extensions).toMatchObject({ code: 'AUTHORIZATION_ERROR' });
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

  describe('exhibitor listing', () => {
    type Listed = {
      exhibitors: { urn: string }[];
      filters: {
        countries: { value: string; count: number }[];
        wineSelector: Record<string, unknown> | null;
      };
    };
    const list = async (input: Partial<Api.FilterExhibitorInput> & { fairCode: string }) => {
      const result = await run(createApi(), Api.ListExhibitorsDocument, {
        filterExhibitorInput: { offset: 0, limit: 20, ...input },
        sessionId: 'listing',
      });
      return result.data?.filterExhibitors as Listed;
    };

    it('pages a fair past one page and narrows it by country with counts', async () => {
      const first = await list({ fairCode: 'circuitweek' });
      expect(first.exhibitors).toHaveLength(20);
      const second = await list({ fairCode: 'circuitweek', offset: 20 });
      expect(second.exhibitors.length).toBeGreaterThan(0);
      expect(second.exhibitors.length).toBeLessThan(20);
      const germany = first.filters.countries.find((option) => option.value === 'Germany');
      const narrowed = await list({ fairCode: 'circuitweek', countries: ['Germany'] });
      expect(narrowed.exhibitors).toHaveLength(germany?.count ?? -1);
      expect(first.filters.wineSelector).toBeNull();
    });

    it.each(['Japan', '日本', 'hinoki', 'Craft House', '5D-D24', '5d-d24'])(
      'finds an exhibitor by its name, country or booth as the hint promises: %s',
      async (keyword) => {
        const found = await list({ fairCode: 'hearthgifts', keyword });
        expect(found.exhibitors.map(({ urn }) => urn)).toEqual(['urn:varno:exhibitor:hg-08']);
      },
    );

    it('offers wine facets for the fair that pours wine, and filters by them', async () => {
      const all = await list({ fairCode: 'finefood' });
      expect(all.filters.wineSelector).toMatchObject({
        vintages: expect.arrayContaining([expect.objectContaining({ value: '2019', count: 1 })]),
      });
      const red = await list({
        fairCode: 'finefood',
        wineSelector: { alcoholTypes: ['Red wine'] },
      });
      expect(red.exhibitors.map(({ urn }) => urn)).toEqual(['urn:varno:exhibitor:ff-05']);
    });
  });

  describe('exhibitor page', () => {
    const detail = (api: ReturnType<typeof createApi>, key: string, accountId: AccountId | null) =>
      run(
        api,
        Api.ExhibitorDetailDocument,
        {
          input: { fairCode: 'circuitweek', exhibitorUrn: `urn:varno:exhibitor:${key}` },
          fairSymbol: 'circuitweek',
          deviceId: 'device-1',
        },
        accountId,
      );

    it('gives an exhibitor every section: factories, both kinds of certificate, products', async () => {
      const result = await detail(createApi(), 'cw-01', null);
      expect(result.errors).toBeUndefined();
      const exhibitor = result.data?.exhibitor as Api.ExhibitorDetailDetailFragment;
      expect(exhibitor.factoryLocations?.length).toBeGreaterThan(2);
      expect(exhibitor.oxuCertificates?.map((entry) => entry.__typename)).toEqual([
        'OxuCertificate',
      ]);
      expect(exhibitor.certificates?.map((entry) => entry.__typename)).toEqual([
        'NormalCertificate',
        'NormalCertificate',
      ]);
      expect(exhibitor.certificateDisplayIcons).not.toHaveLength(0);
      // Its references name the fair it shows at.
      expect(exhibitor.references?.flatMap((reference) => reference.items ?? [])).toContain(
        'Varno Circuit Week: Electronics & Smart Living',
      );
      expect(exhibitor.latestProducts).not.toHaveLength(0);
      expect(exhibitor.virtualBooth).not.toBeNull();
      expect(result.data?.exhibition).toMatchObject({ eventFairCode: 'circuitweek' });
    });

    it.each([
      ['cw-03', 'ExhibitorNoteNormal'],
      ['cw-04', 'ExhibitorNoteUnavailable'],
      ['cw-01', undefined],
    ])('gives the buyer the note on %s as %s', async (key, kind) => {
      const result = await detail(createApi(), key, 'buyer');
      const exhibitor = result.data?.exhibitor as Api.ExhibitorDetailDetailFragment;
      expect(exhibitor.note?.__typename).toBe(kind);
    });

    it('records a scan for the signed-in visitor with its booth type', async () => {
      const api = createApi();
      const result = await run(
        api,
        Api.CreateScanHistoryDocument,
        {
          input: {
            fairSymbol: 'circuitweek',
            exhibitorUrn: 'urn:varno:exhibitor:cw-02',
            boothType: 'A',
          },
        },
        'buyer',
      );
      expect(result.errors).toBeUndefined();
      expect(result.data?.createScanHistory).toMatchObject({
        fairSymbol: 'circuitweek',
        exhibitorUrn: 'urn:varno:exhibitor:cw-02',
        exhibitorName: 'Qiansha Smart Devices',
        exhibitorNatureOfBusiness: [{ en: 'Manufacturer', zhTW: '製造商', zhCN: '制造商' }],
        exhibitor: { urn: 'urn:varno:exhibitor:cw-02', isBookmarked: false },
      });
      expect(api.store.account('buyer').scans.map((scan) => scan.boothType)).toEqual(['A']);
    });
  });

  describe('product pages and notes', () => {
    const productsPage = (offset: number) =>
      run(createApi(), Api.ExhibitorProductsDocument, {
        filterFairProductInput: {
          fairSymbol: 'circuitweek',
          exhibitorUrn: 'urn:varno:exhibitor:cw-01',
          offset,
          limit: 20,
          isBookmarkedOnly: false,
        },
        sessionId: 'products',
      });

    it.each([
      [0, 20],
      [20, 4],
      [40, 0],
    ])(
      'pages an exhibitor with more than a page of products at offset %i',
      async (offset, count) => {
        const result = await productsPage(offset);
        expect(result.errors).toBeUndefined();
        const list = result.data?.filterFairProducts as { products: unknown[] };
        expect(list.products).toHaveLength(count);
      },
    );

    it('gives a product its pictures, a video, certificates and similar products', async () => {
      const result = await run(createApi(), Api.FairProductDetailDocument, {
        fairSymbol: 'circuitweek',
        productIdUrn: 'urn:varno:product:p019',
        interestedProductsLimit: 10,
        deviceId: 'device-1',
      });
      expect(result.errors).toBeUndefined();
      const product = result.data?.fairProduct as Api.FairProductDetailFragment;
      expect(product.productMediaDetails?.map((media) => media.__typename)).toEqual([
        'ProductImageMediaDetail',
        'ProductImageMediaDetail',
        'ProductImageMediaDetail',
        'ProductVideoMediaDetail',
      ]);
      expect(product.certificates?.map((entry) => entry.__typename)).toEqual(['NormalCertificate']);
      expect(product.interestedProducts).toHaveLength(10);
      expect(product.exhibitorInfo?.detail).toMatchObject({ isScheduleMeetingEnabled: true });
    });

    it('masks refused words of a saved note and bookmarks its exhibitor', async () => {
      const api = createApi();
      const input = { fairCode: 'circuitweek', exhibitorUrn: 'urn:varno:exhibitor:cw-02' };
      const created = await run(
        api,
        Api.CreateExhibitorNoteDocument,
        { input: { ...input, note: ' No counterfeit here ' } },
        'buyer',
      );
      expect(created.errors).toBeUndefined();
      expect(created.data?.createExhibitorNote).toMatchObject({
        exhibitor: {
          isBookmarked: true,
          note: { note: ' No *********** here ', containSensitiveContent: true },
        },
      });
      const noteId = api.store.account('buyer').notes.get(input.exhibitorUrn)?.id ?? '';
      const updated = await run(
        api,
        Api.UpdateExhibitorNoteDocument,
        { input: { ...input, noteId, note: 'Plain' } },
        'buyer',
      );
      expect(updated.data?.updateExhibitorNote).toMatchObject({
        exhibitor: { note: { note: 'Plain', containSensitiveContent: false } },
      });
      const deleted = await run(
        api,
        Api.DeleteExhibitorNoteDocument,
        { input: { ...input, noteId } },
        'buyer',
      );
      expect(deleted.data?.deleteExhibitorNote).toMatchObject({ exhibitor: { note: null } });
    });
  });

  // The first page sends the end moment as milliseconds, later pages as ISO text.
  it.each([
    [0, STARTED_AT, ['lumenparade', 'circuitweek']],
    [2, new Date(STARTED_AT).toISOString(), ['hearthgifts', 'travelgoods']],
    [4, new Date(STARTED_AT).toISOString(), []],
  ])('pages the upcoming exhibitions from offset %i', async (offset, endDate, fairCodes) => {
    const result = await run(createApi(), Api.FetchAllExhibitionsDocument, {
      input: { endDate, offset, limit: 2 },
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

  it.each([
    ['ceramics', ['hearthgifts']],
    ['CIRCUIT', ['circuitweek']],
    ['no such fair', []],
  ])('finds the upcoming fairs by the keyword %p', async (keyword, fairCodes) => {
    const result = await run(createApi(), Api.SearchExhibitionsDocument, {
      input: { keyword, endDate: STARTED_AT, offset: 0, limit: 10 },
    });
    const exhibitions = result.data?.exhibitions as { eventFairCode: string }[];
    expect(exhibitions.map((exhibition) => exhibition.eventFairCode)).toEqual(fairCodes);
  });

  it('searches one fair for products and exhibitors, three of each', async () => {
    const result = await run(createApi(), Api.SearchInExhibitionDocument, {
      fairProductsInput: { keyword: 'copper', fairSymbol: 'hearthgifts', limit: 3, offset: 0 },
      searchExhibitorsInput: { keyword: 'copper', fairCode: 'hearthgifts', limit: 3, offset: 0 },
      sessionId: 'in-fair',
    });
    expect(result.errors).toBeUndefined();
    const data = result.data as {
      fairProducts: { localeName: { en: string } }[];
      exhibitors: { name: string }[];
    };
    expect(data.fairProducts.map((product) => product.localeName.en)).toContain(
      'Hammered Copper Kettle',
    );
    expect(data.exhibitors.map((exhibitor) => exhibitor.name)).toContain(
      'Copperkettle Kitchenware',
    );
  });

  it.each([
    [
      'all fairs',
      Api.SearchExhibitionsDocument,
      { input: { keyword: 'Counterfeit bags', offset: 0, limit: 10 } },
    ],
    [
      'one fair',
      Api.SearchInExhibitionDocument,
      {
        fairProductsInput: {
          keyword: 'counterfeit',
          fairSymbol: 'hearthgifts',
          limit: 3,
          offset: 0,
        },
        searchExhibitorsInput: {
          keyword: 'counterfeit',
          fairCode: 'hearthgifts',
          limit: 3,
          offset: 0,
        },
        sessionId: 'in-fair',
      },
    ],
  ])('refuses a sensitive keyword in a search of %s', async (_case, document, variables) => {
    const result = await run(createApi(), document, variables);
    expect(result.errors?.[0].extensions).toMatchObject({ code: 'SEARCH_WITH_SENSITIVE_KEYWORD' });
  });

  it('gives one fair notices, one of them on the popup window of its page', async () => {
    const result = await run(createApi(), Api.ExhibitionDetailDocument, {
      fairCode: 'hearthgifts',
      deviceId: 'device-1',
      virtualBoothCount: 10,
      starSpeakerCount: 10,
      highlightedProductCount: 2,
      newsCount: 4,
    });
    expect(result.errors).toBeUndefined();
    const notices = result.data?.importantNotices as {
      positions: { homepage: { start: string } | null };
    }[];
    expect(notices).toHaveLength(3);
    expect(notices.filter((notice) => notice.positions.homepage !== null)).toHaveLength(1);
  });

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

  describe('recent activities', () => {
    type DemoApi = ReturnType<typeof createApi>;

    const history = async (api: DemoApi, accountId: AccountId | null, offset = 0, limit = 50) => {
      const result = await run(api, Api.ListRecentActivitiesDocument, { offset, limit }, accountId);
      expect(result.errors).toBeUndefined();
      return result.data?.recentActivities as RecentActivityItem[];
    };

    it('gives the profile the buyer’s latest three, newest first, as the card reads them', async () => {
      const result = await run(createApi(), Api.FetchRecentActivitiesDocument, {}, 'buyer');
      expect(result.errors).toBeUndefined();
      const activities = result.data?.recentActivities as RecentActivityItem[];
      expect(activities.map(getActivityText)).toEqual([
        {
          messageId: 'recentActivities.activity.registerSeminar',
          values: {
            seminarName: 'Light as Material: Designing with Shadow',
            fairName: 'Varno Lumen Parade',
          },
        },
        {
          messageId: 'recentActivities.activity.getCoupon',
          values: { couponName: '15% off at the Varno Fair Shop' },
        },
        {
          messageId: 'recentActivities.activity.getCoupon',
          values: { couponName: 'Free coffee at the Harbour Lounge Café' },
        },
      ]);
    });

    it.each(['buyer', 'exhibitor'] as const)(
      'dates the %s’s whole history in the past, newest first, with a line for every entry',
      async (accountId) => {
        const activities = await history(createApi(), accountId);
        const dates = activities.map((activity) => activity.createdAt.date);
        expect(dates).toEqual([...dates].sort((a, b) => b - a));
        // Hours old at the least: never "0 seconds".
        expect(Math.max(...dates)).toBeLessThanOrEqual(STARTED_AT - 60 * 60 * 1000);
        expect(activities.map(getActivityText)).not.toContain(null);
      },
    );

    it.each([
      [0, 2, ['activity-buyer-register-lp-01', 'activity-buyer-get-fair-shop']],
      [3, 10, ['activity-buyer-redeem-badge-lp', 'activity-buyer-attend-ff']],
      [5, 10, []],
    ])('pages the buyer’s history from offset %i, %i at most', async (offset, limit, ids) => {
      const activities = await history(createApi(), 'buyer', offset, limit);
      expect(activities.map((activity) => activity.id)).toEqual(ids);
    });

    it.each<[string, (api: DemoApi) => Promise<AccountId | null>]>([
      ['a guest', async () => null],
      [
        'a newly registered account',
        async (api) =>
          (await runSigningIn(api, Api.RegisterDocument, { input: registerInput(NEW_EMAIL) }))
            .signedIn,
      ],
    ])('gives %s no history', async (_label, accountOf) => {
      const api = createApi();
      const accountId = await accountOf(api);
      const latest = await run(api, Api.FetchRecentActivitiesDocument, {}, accountId);
      expect(latest).toEqual({ data: { recentActivities: [] } });
      expect(await history(api, accountId)).toEqual([]);
    });
  });
});

describe('demo pictures', () => {
  let server: Server;
  let origin: string;

  beforeAll(async () => {
    ({ server, url: origin } = await startDemoServer({ port: 0 }));
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  function fetchPath(
    path: string,
    method = 'GET',
  ): Promise<{ status: number; headers: IncomingHttpHeaders; body: string }> {
    return new Promise((resolve, reject) => {
      const sent = request(`${origin}${path}`, { method }, (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, headers: response.headers, body }),
        );
      });
      sent.on('error', reject).end();
    });
  }

  it.each([
    ['a banner', '/demo-media/wide/banners/circuitweek/circuitweek.svg', 1200, 630, 'circuitweek'],
    [
      'a product picture',
      '/demo-media/square/products/Fj%C3%A4ll%20Brass%20Pendant.svg',
      800,
      800,
      'Fjäll Brass Pendant',
    ],
    ['a logo', '/demo-media/logo/exhibitors/Ampelia%20Audio.svg', 400, 400, 'AA'],
  ])('draws %s as a cacheable SVG of its shape', async (_label, path, width, height, text) => {
    const reply = await fetchPath(path);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('image/svg+xml');
    expect(reply.headers['cache-control']).toMatch(/max-age=\d+/);
    expect(reply.body).toMatch(new RegExp(`^<svg [^>]*width="${width}" height="${height}"`));
    expect(reply.body).toContain(`>${text}</text>`);
  });

  it('keeps a product picture’s label off the bottom corner where a card puts its video mark', async () => {
    const reply = await fetchPath('/demo-media/square/products/Fj%C3%A4ll%20Brass%20Pendant.svg');
    const labelY = Number(/<text [^>]*y="([\d.]+)"/.exec(reply.body)?.[1]);
    expect(labelY).toBeLessThan(800 / 2);
  });

  it('writes the name from the address as text, never as markup', async () => {
    const reply = await fetchPath(
      `/demo-media/wide/posts/${encodeURIComponent("Tom & Jerry's")}.svg`,
    );
    expect(reply.status).toBe(200);
    expect(reply.body).toContain('>Tom &amp; Jerry&#39;s</text>');
    expect(reply.body).not.toContain('Tom & Jerry');
  });

  it.each([
    ['the bare prefix', '/demo-media'],
    ['an unknown shape', '/demo-media/huge/circuitweek.svg'],
    ['a shape that is an object key', '/demo-media/constructor/circuitweek.svg'],
    ['no name', '/demo-media/wide/.svg'],
    ['another extension', '/demo-media/wide/circuitweek.png'],
    ['markup in the name', '/demo-media/wide/%3Cscript%3E.svg'],
    ['a broken escape', '/demo-media/wide/%E0%A4%A.svg'],
    ['a climb out of the folder', '/demo-media/wide/..%2F..%2Fpackage.json.svg'],
    ['a dot name', '/demo-media/wide/../circuitweek.svg'],
    ['too many folders', '/demo-media/wide/a/b/c/d/e.svg'],
  ])('answers 404 to %s', async (_label, path) => {
    const reply = await fetchPath(path);
    expect(reply.status).toBe(404);
    expect(reply.headers['content-type']).not.toMatch(/svg|html/);
  });

  describe('the organiser pages the demo build links to', () => {
    const demoSettings = readEnvFile(join(PROJECT_ROOT, 'dev', 'demo.env'));

    it.each([
      [LinkType.TermsOfUse, 'en', 'Terms of Use'],
      [LinkType.TermsAndConditions, 'zh_Hant', 'Terms of Use'],
      [LinkType.Policy, 'zh_Hans', 'Privacy Policy Statement'],
      [LinkType.ContactUs, 'en', 'Contact VARNO'],
    ] as const)('serves the %s page (%s)', async (type, locale, title) => {
      __setSettingsForTests(demoSettings);
      __resetExternalLinksForTests();
      const reply = await fetchPath(getExternalLink(locale, type));
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toMatch(/^text\/html/);
      expect(reply.body).toContain(`<h1>${title}</h1>`);
    });

    it('answers an unknown page with 404, not the app', async () => {
      const reply = await fetchPath('/organiser/en/%3Cscript%3E');
      expect(reply.status).toBe(404);
      expect(reply.body).not.toContain('<script');
    });
  });

  it('takes no uploads', async () => {
    const reply = await fetchPath('/demo-media/wide/circuitweek.svg', 'POST');
    expect(reply.status).toBe(405);
  });

  it('knows every picture address the seed names', () => {
    const addresses = JSON.stringify(createStore()).match(/\/demo-media\/[^"]+/g) ?? [];
    expect(addresses.length).toBeGreaterThan(50);
    expect(addresses.filter((address) => !parseMediaPath(address))).toEqual([]);
  });
});

describe('what the demo prints about the passcode', () => {
  it.each([
    ['unset', {}, '246810'],
    ['set', { DEMO_PASSCODE: '135790' }, null],
  ])('with DEMO_PASSCODE %s it shows %s', (_, env: Env, shown) => {
    expect(describeDemoPasscode(env)).toEqual({
      variable: 'DEMO_PASSCODE',
      developmentPasscode: shown,
    });
  });
});

describe('demo password checks', () => {
  // Node's own module object: the demo calls through it, so a spy sees every hashing.
  const nodeCrypto = jest.requireActual<typeof import('node:crypto')>('node:crypto');

  async function hashingsOf(check: () => Promise<unknown>): Promise<number> {
    const scryptSync = jest.spyOn(nodeCrypto, 'scryptSync');
    const scrypt = jest.spyOn(nodeCrypto, 'scrypt');
    try {
      await check();
      return scryptSync.mock.calls.length + scrypt.mock.calls.length;
    } finally {
      scryptSync.mockRestore();
      scrypt.mockRestore();
    }
  }

  it.each<[string, string, string, boolean]>([
    ['the right seed password', BUYER_EMAIL, 'VarnoBuyer2026', true],
    ['a wrong seed password', BUYER_EMAIL, 'guess-1234', false],
    ['an unknown e-mail address', 'nobody@example.com', 'guess-1234', false],
    ['a registered account with a wrong password', NEW_EMAIL, 'guess-1234', false],
  ])('%s costs exactly one scrypt hashing', async (_case, email, password, isAccepted) => {
    const store = createStore();
    store.registerAccount(
      {
        ...store.account('buyer').user,
        basicProfile: { ...store.account('buyer').user.basicProfile, emailId: NEW_EMAIL },
      },
      NEW_PASSWORD,
    );
    // The first check of a seed password hashes it once; only the checks after are timed alike.
    await store.checkCredentials(BUYER_EMAIL, 'warm-up');
    await store.checkCredentials('nobody@example.com', 'warm-up');
    let result: unknown;
    expect(
      await hashingsOf(async () => {
        result = await store.checkCredentials(email, password);
      }),
    ).toBe(1);
    expect(result !== null).toBe(isAccepted);
  });
});

describe('demo server address', () => {
  it.each<[string, boolean]>([
    ['127.0.0.1', true],
    ['127.1.2.3', true],
    ['localhost', true],
    ['::1', true],
    ['127.attacker.example', false],
    ['0.0.0.0', false],
    ['192.168.1.20', false],
  ])('%s stays on this machine: %s', (host, expected) => {
    expect(isLoopback(host)).toBe(expected);
  });

  it('refuses to listen beyond loopback while a development password applies', async () => {
    const saved = { ...process.env };
    delete process.env.DEMO_BUYER_PASSWORD;
    try {
      await expect(startDemoServer({ host: '0.0.0.0', port: 0 })).rejects.toThrow(
        'The demo server listens beyond this machine only when',
      );
    } finally {
      process.env = saved;
    }
  });
});

describe('what the demo prints about the accounts', () => {
  it('offers development passwords that the app itself accepts', () => {
    const passwords = describeDemoAccounts({}).map((account) => account.developmentPassword);
    expect(passwords).toHaveLength(2);
    for (const password of passwords) {
      expect(checkPassword(password)).toEqual({ hasValidLength: true, hasValidFormat: true });
    }
  });

  it('names the mobile number only of the account that signs in by passcode', () => {
    expect(
      describeDemoAccounts({}).map(({ role, mobileNumber }) => ({ role, mobileNumber })),
    ).toEqual([
      { role: 'buyer', mobileNumber: '+852 10000001' },
      { role: 'exhibitor', mobileNumber: null },
    ]);
  });

  it('hides a password once its variable replaces it', () => {
    const buyer = describeDemoAccounts({ DEMO_BUYER_PASSWORD: 's3t' })[0];
    expect(buyer.developmentPassword).toBeNull();
  });
});

describe('fair registration form', () => {
  it('answers every field of the plain form from the seed, never from mocks', async () => {
    const api = createApi();
    const first = await run(
      api,
      Api.RegistrationFormDocument,
      { input: { fairCode: 'hearthgifts', resubmission: false }, isResubmission: false },
      'buyer',
    );
    const again = await run(
      api,
      Api.RegistrationFormDocument,
      { input: { fairCode: 'hearthgifts', resubmission: false }, isResubmission: false },
      'buyer',
    );
    expect(first.errors).toBeUndefined();
    expect(again.data).toEqual(first.data);
    const fields = (
      first.data?.registrationForm as { steps: { fields: Record<string, unknown>[] }[] }
    ).steps.flatMap((step) => step.fields);
    expect(fields.find((field) => field.id === 'br_come_to_fair')).toMatchObject({
      toggleDefault: true,
    });
  });

  it.each([
    ['hearthgifts', ['Tableware', 'Home textiles', 'Gift sets']],
    ['circuitweek', ['Smart home devices', 'Wearables', 'Chargers and power banks']],
  ])('asks the buyers of %s for products of its own trade', async (fairCode, labels) => {
    const form = await run(
      createApi(),
      Api.RegistrationFormDocument,
      { input: { fairCode, resubmission: false }, isResubmission: false },
      'buyer',
    );
    const fields = (
      form.data?.registrationForm as { steps: { fields: Record<string, unknown>[] }[] }
    ).steps.flatMap((step) => step.fields);
    const interests = fields.find((field) => field.id === 'br_interests') as {
      options: { label: string }[];
    };
    expect(interests.options.map(({ label }) => label)).toEqual(labels);
  });

  it('gives the photo fair a form whose first step holds the identity document and the portrait', async () => {
    const result = await run(
      createApi(),
      Api.RegistrationFormDocument,
      { input: { fairCode: 'travelgoods', resubmission: false }, isResubmission: false },
      'buyer',
    );
    expect(result.errors).toBeUndefined();
    const form = result.data?.registrationForm as {
      maxUploadRetryCount: number;
      steps: { fields: { __typename: string }[] }[];
    };
    expect(form.maxUploadRetryCount).toBe(2);
    expect(form.steps[0].fields.map((field) => field.__typename)).toEqual([
      'RegistrationFormToggleField',
      'RegistrationFormTravelDocumentUploadField',
      'RegistrationFormPassportUploadPhotoField',
    ]);
  });

  it('registers only with the latest submission key of the account', async () => {
    const api = createApi();
    const key = await run(
      api,
      Api.RegistrationFormSubmissionKeyDocument,
      { input: { fairCode: 'hearthgifts' } },
      'buyer',
    );
    const submissionKey = key.data?.registrationFormSubmissionKey as string;
    const register = (value: string) =>
      run(
        api,
        Api.RegisterExhibitionDocument,
        { deviceId: 'd', input: { fairCode: 'hearthgifts', form: {}, submissionKey: value } },
        'buyer',
      );
    const stale = await register('stale-key');
    expect(stale.errors?.[0].extensions.code).toBe('SUBMISSION_KEY_EXPIRED');
    const done = await register(submissionKey);
    expect(done.errors).toBeUndefined();
  });
});

describe('identity resubmission', () => {
  const formOf = (api: ReturnType<typeof createApi>, fairCode: string) =>
    run(
      api,
      Api.RegistrationFormDocument,
      { input: { fairCode, resubmission: true }, isResubmission: true },
      'buyer',
    );

  it('offers the photo fair a stable form with document uploads and a portrait', async () => {
    const api = createApi();
    const [first, again, none] = await Promise.all([
      formOf(api, 'finefood'),
      formOf(api, 'finefood'),
      formOf(api, 'hearthgifts'),
    ]);
    expect(first.errors).toBeUndefined();
    expect(again.data).toEqual(first.data);
    expect(none.data?.registrationForm).toBeNull();
    const [document, portrait] = (
      first.data?.registrationForm as {
        steps: { fields: { __typename: string; subfields?: { __typename: string }[] }[] }[];
      }
    ).steps[0].fields;
    expect(portrait.__typename).toBe('RegistrationFormPassportUploadPhotoField');
    expect(document.subfields?.map((subfield) => subfield.__typename)).toEqual([
      'RegistrationFormFileUploadField',
      'RegistrationFormFileUploadField',
      'RegistrationFormHiddenField',
    ]);
  });

  it.each([
    ['VFF-B-118402', 'finefood', undefined],
    ['VFF-B-000000', 'finefood', 'BAD_REQUEST'],
    ['VLP-B-204817', 'lumenparade', 'BAD_REQUEST'],
  ])('resubmits %s of %s (refusal: %s)', async (registrationCode, fairCode, refusal) => {
    const result = await run(
      createApi(),
      Api.ResubmitVerificationDocument,
      { deviceId: 'd', input: { fairCode, registrationCode, form: {} } },
      'buyer',
    );
    if (refusal) expect(result.errors?.[0].extensions.code).toBe(refusal);
    else {
      expect(result.errors).toBeUndefined();
      expect(result.data?.resubmitVerification).toMatchObject({
        badge: { registrationCode, isDataVerified: true },
      });
    }
  });
});

describe('badge photo upload', () => {
  const upload = (registrationCode: string, file: unknown) =>
    run(
      createApi(),
      Api.UploadBadgePhotoDocument,
      { deviceId: 'd', input: { registrationCode, uploadedBy: 'mira@example.com', file } },
      'buyer',
    );
  const photo = (size: number, type = 'image/jpeg') =>
    new File([new Uint8Array(size)], 'p.jpg', { type });

  it('puts a photo on a held badge and leaves it waiting for the check', async () => {
    const result = await upload('VFF-B-118402', photo(1024));
    expect(result.errors).toBeUndefined();
    expect(result.data?.uploadPhotoWithBadge).toMatchObject({
      registrationCode: 'VFF-B-118402',
      isPhotoVerified: false,
      photoVerificationStatus: 'PENDING',
    });
  });

  it.each([
    ['a badge of someone else', 'VCW-E-300551', photo(1024)],
    ['an empty file', 'VFF-B-118402', photo(0)],
    ['a file over 5 MB', 'VFF-B-118402', photo(5 * 1024 * 1024 + 1)],
    ['a file that is no image', 'VFF-B-118402', photo(10, 'application/pdf')],
  ])('refuses %s', async (_name, registrationCode, file) => {
    const result = await upload(registrationCode, file);
    expect(result.errors?.[0].extensions.code).toBe('BAD_REQUEST');
  });
});

describe('what the app asks of the server beside its screens', () => {
  const fairOf = (api: ReturnType<typeof createApi>, code: string) => {
    const entry = api.store.fair(code);
    if (!entry) throw new Error(`No fair ${code}`);
    return entry.fair;
  };
  const supplierUrnOf = (api: ReturnType<typeof createApi>, key: string) =>
    api.store.exhibitor(`urn:varno:exhibitor:${key}`)?.supplierUrn ?? '';

  it('opens the buyer’s channel with an exhibitor’s staff once, with the group’s card', async () => {
    const api = createApi();
    const { fairCode, year: fairYear } = fairOf(api, 'circuitweek');
    const open = async (key: string) => {
      const result = await run(
        api,
        Api.CreateSupplierChannelDocument,
        { input: { fairCode, fairYear, supplierUrn: supplierUrnOf(api, key) } },
        'buyer',
      );
      expect(result.errors).toBeUndefined();
      return (result.data as Api.CreateSupplierChannelMutation).createSupplierChannel?.channelUrl;
    };

    // The seeded company of the demo exhibitor: the channel the buyer already has.
    expect(await open('cw-01')).toBe('demo-channel-buyer-northgate');
    const url = await open('cw-02');
    expect(url).toMatch(/^demo-channel-/);
    expect(await open('cw-02')).toBe(url);

    const groupId = 'mcg-' + (api.store.exhibitor('urn:varno:exhibitor:cw-02')?.puxid ?? '');
    const infos = await run(
      api,
      Api.MessageCenterUserInfosDocument,
      { supplierIds: [groupId.toLowerCase()], buyerIds: [] },
      'buyer',
    );
    const card = await run(
      api,
      Api.GetSupplierTrustCardDocument,
      { id: groupId.toLowerCase() },
      'buyer',
    );
    const name = api.store.exhibitor('urn:varno:exhibitor:cw-02')?.name;
    expect(
      (infos.data as Api.MessageCenterUserInfosQuery).messageCenterSupplierInfos?.[0]?.name,
    ).toBe(name);
    expect((card.data as Api.GetSupplierTrustCardQuery).card?.name).toBe(name);

    const unknown = await run(
      api,
      Api.CreateSupplierChannelDocument,
      { input: { fairCode, fairYear, supplierUrn: 'urn:varno:supplier:none' } },
      'buyer',
    );
    expect(unknown.errors?.[0]?.extensions.code).toBe('INVALID_MESSAGE_CENTER_PARAMS');
  });

  it('issues the stand’s coupon to a badge holder once, and records it', async () => {
    const api = createApi();
    const issue = (nfcId: string, accountId: AccountId) =>
      run(
        api,
        Api.IssueCouponDocument,
        { input: { nfcId, deviceId: 'device-1', locale: 'en', userId: 'sso' } },
        accountId,
      );
    const first = (await issue('LP-COUPON-STAND', 'buyer')).data as Api.IssueCouponMutation;
    const again = (await issue('LP-COUPON-STAND', 'buyer')).data as Api.IssueCouponMutation;
    expect(first.issueNFCCoupon?.isNewIssued).toBe(true);
    expect(again.issueNFCCoupon).toMatchObject({
      isNewIssued: false,
      coupon: { id: first.issueNFCCoupon?.coupon?.id },
    });
    expect(api.store.activitiesOf('buyer').filter((entry) => entry.type === 'GetCoupon')).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          coupon: expect.objectContaining({ id: first.issueNFCCoupon?.coupon?.id }),
        }),
      ]),
    );
    expect((await issue('LP-HALL1-GATE', 'buyer')).errors?.[0]?.extensions.code).toBe(
      'COUPON_NFC_NOT_FOUND',
    );
  });

  it('records a reported activity in the account’s history', async () => {
    const api = createApi();
    const { projectNumber, year } = fairOf(api, 'circuitweek');
    const result = await run(
      api,
      Api.SendActivityDocument,
      { input: { type: 'AttendFair', fairProjectNumber: projectNumber, fairYear: year } },
      'buyer',
    );
    expect(result.errors).toBeUndefined();
    const history = await run(
      api,
      Api.ListRecentActivitiesDocument,
      { offset: 0, limit: 1 },
      'buyer',
    );
    expect((history.data as Api.ListRecentActivitiesQuery).recentActivities?.[0]).toMatchObject({
      __typename: 'AttendFairActivity',
      fair: { fairCode: 'circuitweek' },
    });
  });
});
