/*
 * Runs the app's generated GraphQL documents against the demo schema, following one attachment
 * from signed address to registered file. The steps must share one `api`, because uploads are kept
 * per store and attachments per set of resolvers.
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { type DocumentNode, execute } from 'graphql';

import * as Api from '@/api/generated';

import { createDemoContext } from '../context';
import { createDemoResolvers } from '../resolvers';
import { createDemoSchema } from '../schema';
import type { AccountId } from '../seed/types';
import { DemoStore } from '../store';
import { attachmentUploadsOf } from './messageToolResolvers';

const CHANNEL = 'demo-channel-buyer-northgate';

function createApi() {
  const store = new DemoStore({ startedAt: 0, now: () => 0, env: {} });
  return { store, schema: createDemoSchema(createDemoResolvers(store)) };
}

/**
 * Opens a new session for each call and passes its token as a bearer header; a `null` account runs
 * as a guest. `execute` reports resolver errors in its result, so a refusal shows up as missing
 * data.
 */
function run(
  { store, schema }: ReturnType<typeof createApi>,
  document: DocumentNode,
  variables: Record<string, unknown>,
  accountId: AccountId | null = 'buyer',
) {
  const token = accountId ? store.openSession(accountId) : null;
  return execute({
    schema,
    document: addTypenameToDocument(document),
    variableValues: variables,
    contextValue: createDemoContext(store, token && `Bearer ${token}`, () => undefined),
  });
}

describe('demo message tools', () => {
  it('hands out an upload address on its own upload route and registers the upload', async () => {
    const api = createApi();
    const presigned = await run(api, Api.CreateAttachmentPresignedUrlDocument, {
      input: { fileExtension: '.pdf' },
    });
    const target = (presigned.data as Api.CreateAttachmentPresignedUrlMutation)
      .createAttachmentPresignedUrl;
    // The id is the `att-` prefix plus a 36-character random part.
    expect(target?.presignedUrl).toMatch(/^\/demo-upload\/att-[0-9a-f-]{36}\?X-Amz-Signature=/);
    // The storage took the file at the signed address.
    attachmentUploadsOf(api.store).use(target?.id ?? '');
    const created = await run(api, Api.CreateAttachmentDocument, {
      input: { id: target?.id, channelUrl: CHANNEL },
    });
    const id = (created.data as Api.CreateAttachmentMutation).createAttachment?.id;
    const url = await run(api, Api.GetAttachmentUrlDocument, { id });
    // The resolver answers `null` for an unregistered id or a non-member, so any address proves
    // the registration.
    expect((url.data as Api.GetAttachmentUrlQuery).messageCenterAttachmentURL).toBeTruthy();
  });
});
