import { FAQ_SEED } from '../seed/conversationTools';
import { SUPPLIER_INFOS } from './chatSeed';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function parseData(data: string): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(data || '{}');
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * The supplier's answer to an FAQ question sent in a conversation with its group, as the
 * server's FAQ bot sends it: the answer's text and the data record of an FAQ answer message,
 * or undefined when the message is no FAQ question or the company has no such entry.
 */
export function faqAnswerData(
  groupId: string,
  questionData: string,
  receiverName: string,
): { text: string; data: Record<string, unknown> } | undefined {
  const data = parseData(questionData);
  if (data.msgType !== 'FAQ_QUESTION') return undefined;
  const faq = data.faq as { questionId?: unknown } | undefined;
  const puxId = SUPPLIER_INFOS.find((info) => info.id === groupId)?.puxId;
  const entry = puxId
    ? FAQ_SEED[puxId]?.find((candidate) => candidate.id === faq?.questionId)
    : undefined;
  if (!entry) return undefined;
  return {
    text: entry.answer,
    data: {
      msgType: 'FAQ_ANSWER',
      faq: { questionId: entry.id, question: entry.question },
      receiverName,
      richContent: `<p>${escapeHtml(entry.answer)}</p>`,
    },
  };
}
