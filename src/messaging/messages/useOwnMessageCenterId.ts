import { useAuth } from '@/account/auth/AuthProvider';
import { useSendbird } from '@/messaging/chat/SendbirdProvider';

/** The id that pins are recorded under: the signed-in user's, else the chat user's, else empty. */
export function useOwnMessageCenterId(): string {
  const auth = useAuth();
  const sendbirdUser = useSendbird()?.sendbirdUser ?? null;
  return auth?.messageCenterId ?? sendbirdUser?.userId ?? '';
}
