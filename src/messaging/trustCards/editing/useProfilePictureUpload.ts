import { useTrustCard } from '@/messaging/conversations/useTrustCard';

type Upload = (fileUri: string) => Promise<void>;

/** The trust card's picture upload; a build without one refuses to save a new picture. */
export function useProfilePictureUpload(messageCenterId: string): Upload {
  const trustCard: object = useTrustCard(messageCenterId);
  const upload = 'uploadProfilePicture' in trustCard ? trustCard.uploadProfilePicture : undefined;
  if (typeof upload === 'function') return upload as Upload;
  return async () => {
    throw new Error('The picture upload is not available');
  };
}
