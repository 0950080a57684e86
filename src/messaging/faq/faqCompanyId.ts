import type { FAQConversation } from './types';

/** The supplier company whose FAQ a buyer sees; none when the counterpart is a buyer. */
export function faqCompanyId(conversation: FAQConversation): string | undefined {
  const { profile } = conversation;
  if (profile.__typename !== 'MessageCenterSupplierInfo') return undefined;
  return profile.puxId ?? undefined;
}
