import {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { useApolloClient } from '@apollo/client';

import {
  GetAttachmentPreviewsDocument,
  type GetAttachmentPreviewsQuery,
  type GetAttachmentPreviewsQueryVariables,
} from '@/api/generated';
import type { AttachmentMessage } from '@/messaging/records';
import { logger } from '@/shell/logger';

import { AttachmentPreviewStore, type FetchPreviews, type Previews } from './previewStore';

const PreviewContext = createContext<AttachmentPreviewStore | undefined>(undefined);
PreviewContext.displayName = 'AttachmentPreviewContext';

export type AttachmentPreviewProviderProps = { children?: ReactNode };

/** The previews of one message list; they go with the screen that holds it. */
export function AttachmentPreviewProvider({ children }: AttachmentPreviewProviderProps) {
  const client = useApolloClient();
  const [store] = useState(() => {
    const fetchPreviews: FetchPreviews = async (ids) => {
      const { data } = await client.query<
        GetAttachmentPreviewsQuery,
        GetAttachmentPreviewsQueryVariables
      >({ query: GetAttachmentPreviewsDocument, variables: { ids }, fetchPolicy: 'network-only' });
      return data.messageCenterAttachmentPreviews ?? [];
    };
    return new AttachmentPreviewStore({
      fetchPreviews,
      onError: (error) => logger.error('Failed to fetch attachment previews', error),
    });
  });
  return <PreviewContext.Provider value={store}>{children}</PreviewContext.Provider>;
}

const NO_PREVIEWS: Previews = new Map();
const noSubscription = () => () => {};

export function useAttachmentPreviews() {
  const store = useContext(PreviewContext);
  const previews = useSyncExternalStore(
    store?.subscribe ?? noSubscription,
    store?.getPreviews ?? (() => NO_PREVIEWS),
  );
  return { previews, addMessageToQueue: store?.addMessageToQueue };
}

/** Queues the message's attachment when its card shows; the preview's address once known. */
export function useAttachmentPreview(message: AttachmentMessage | undefined): string | undefined {
  const { previews, addMessageToQueue } = useAttachmentPreviews();
  const attachmentId = message?.attachment.attachmentId;
  useEffect(() => {
    if (attachmentId) addMessageToQueue?.(attachmentId);
  }, [addMessageToQueue, attachmentId]);
  return attachmentId ? (previews.get(attachmentId) ?? undefined) : undefined;
}
