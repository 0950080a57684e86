/*
 * Stores an attachment in dependent steps and later finds its address by id. Uploading asks for a
 * signed address, sends the file there, then registers the id that came with the address under the
 * channel. A missing address or id throws, so a returned id means that every step went through.
 */
import { useCallback } from 'react';
import { useApolloClient } from '@apollo/client';

import {
  GetAttachmentUrlDocument,
  type GetAttachmentUrlQuery,
  type GetAttachmentUrlQueryVariables,
  useCreateAttachmentMutation,
  useCreateAttachmentPresignedUrlMutation,
} from '@/api/generated';
import { upload } from '@/messaging/trustCards/upload';

import { presignedExtensionOf } from './attachmentRules';

/** Puts a file where the server signed, registers it with the channel; and finds its address. */
export function useMessageAttachment() {
  const client = useApolloClient();
  const [createPresignedUrl] = useCreateAttachmentPresignedUrlMutation();
  const [createAttachment] = useCreateAttachmentMutation();

  const uploadAttachment = useCallback(
    async (channelUrl: string, fileUri: string, fileName: string): Promise<string> => {
      const { data: presigned } = await createPresignedUrl({
        variables: { input: { fileExtension: presignedExtensionOf(fileName) } },
      });
      const target = presigned?.createAttachmentPresignedUrl;
      if (!target?.presignedUrl) throw new Error('No upload address');
      // Awaited before registering: if the upload rejects, the mutation below is not sent and the
      // channel gets no attachment without a file.
      await upload(target.presignedUrl, fileUri);
      const { data: created } = await createAttachment({
        variables: { input: { id: target.id, channelUrl } },
      });
      const attachmentId = created?.createAttachment?.id;
      if (!attachmentId) throw new Error('Attachment not registered');
      return attachmentId;
    },
    [createAttachment, createPresignedUrl],
  );

  const getAttachemntURL = useCallback(
    async (attachmentId: string): Promise<string> => {
      // The no-cache policy asks the server on each call and keeps the address out of Apollo's
      // cache, so an earlier answer is not reused.
      const { data } = await client.query<GetAttachmentUrlQuery, GetAttachmentUrlQueryVariables>({
        query: GetAttachmentUrlDocument,
        variables: { id: attachmentId },
        fetchPolicy: 'no-cache',
      });
      if (!data.messageCenterAttachmentURL) throw new Error('No attachment address');
      return data.messageCenterAttachmentURL;
    },
    [client],
  );

  return { uploadAttachment, getAttachemntURL };
}
