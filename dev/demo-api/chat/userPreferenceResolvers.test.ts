import { addTypenameToDocument } from '@apollo/client/utilities';
import { type DocumentNode, execute } from 'graphql';

import * as Api from '@/api/generated';

import { createDemoContext } from '../context';
import { createDemoResolvers } from '../resolvers';
import { createDemoSchema } from '../schema';
import { DemoStore } from '../store';

const BUYER = 'mc-sso-7f3c2a10-buyer';
const EXHIBITOR = 'mc-sso-91d4e6b2-exhibitor';

const store = new DemoStore({ startedAt: 0, now: () => 0, env: {} });
const schema = createDemoSchema(createDemoResolvers(store));
const token = store.openSession('buyer');

const run = (document: DocumentNode, variables: Record<string, unknown>) =>
  execute({
    schema,
    document: addTypenameToDocument(document),
    variableValues: variables,
    contextValue: createDemoContext(store, `Bearer ${token}`, () => undefined),
  });

const languageOf = async (id: string) =>
  ((await run(Api.GetUserPreferencesDocument, { id })).data as Api.GetUserPreferencesQuery | null)
    ?.messageCenterUserPreferences?.preferredTranslationLanguage;

describe('demo message-centre preferences', () => {
  it('keeps the signed-in user’s translation language', async () => {
    await expect(languageOf(BUYER)).resolves.toBeNull();
    const update = await run(Api.UpdateUserPreferencesDocument, {
      input: { id: BUYER, emailNotification: true, preferredTranslationLanguage: 'fr' },
    });
    expect(update.errors).toBeUndefined();
    await expect(languageOf(BUYER)).resolves.toBe('fr');
  });

  it('neither shows nor changes another user’s preferences', async () => {
    await expect(languageOf(EXHIBITOR)).resolves.toBeUndefined();
    const update = await run(Api.UpdateUserPreferencesDocument, {
      input: { id: EXHIBITOR, preferredTranslationLanguage: 'de' },
    });
    expect(update.errors?.[0]?.message).toBe('Sign in to continue.');
  });
});
