import { useTrustCard } from '@/messaging/conversations/useTrustCard';

/** The trust card's picture upload: a presigned address, then the file itself. */
export function useProfilePictureUpload(
  messageCenterId: string,
): (fileUri: string) => Promise<void> {
  return useTrustCard(messageCenterId).uploadProfilePicture;
}
