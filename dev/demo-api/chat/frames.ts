import type { DemoChatRequest } from '../../../src/messaging/chat/adapter/demoProtocol';

/** A frame the service can act on, or what it answers to one it cannot. */
export type ParsedFrame =
  { ok: true; request: DemoChatRequest } | { ok: false; id: number | null; error: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads one frame of the chat socket: a JSON object with a numeric `id` and a text `op`.
 * Anything else (malformed JSON, `null`, a list, a number) is refused, with the frame's id
 * when it has one, so the sender learns of it and the socket stays open.
 */
export function parseChatFrame(raw: string): ParsedFrame {
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return { ok: false, id: null, error: 'Malformed frame' };
  }
  if (!isRecord(value)) return { ok: false, id: null, error: 'Malformed frame' };
  const id = typeof value.id === 'number' && Number.isFinite(value.id) ? value.id : null;
  if (id === null || typeof value.op !== 'string') {
    return { ok: false, id, error: 'Malformed frame' };
  }
  return { ok: true, request: value as DemoChatRequest };
}

/** What the service alone knows of a new message's sender. */
export type SenderState = {
  /** The other side of the channel blocks the sender's side. */
  isBlocked: boolean;
  /** The sender is flagged as a spammer (the member's `isSpammer` mark). */
  isSpammer: boolean;
  /** The sender speaks for the supplier group of the channel. */
  isSupplierSide: boolean;
};

// Marks only the service writes: its scan, its pins, its deletions, its keyword check.
const SERVICE_MARKS = [
  'isPinnedFor',
  'fileScanStatus',
  'thumbnailStatus',
  'hitSensitiveKeywords',
  'sendAsGroup',
  'isSoftDeleted',
  'msgType',
  'faq',
] as const;

const FAQ_QUESTION = 'FAQ_QUESTION';

// A member may ask one of the group's FAQ questions; an answer comes only from the service.
function faqQuestionOf(data: Record<string, unknown>): Record<string, unknown> {
  if (data.msgType !== FAQ_QUESTION || !isRecord(data.faq)) return {};
  const { questionId } = data.faq;
  return typeof questionId === 'string' || typeof questionId === 'number'
    ? { msgType: FAQ_QUESTION, faq: { questionId } }
    : {};
}

/**
 * The data record a new message is stored with: the sender's own fields as sent, the marks
 * only the service may set taken from its own state. A sender cannot slip past a block or a
 * spam flag by claiming `fromBlockedSender: false` or `fromSpammerSender: false`, pin a message
 * for someone with `isPinnedFor`, pass a file as scanned, speak for the other side, or dress a
 * message up as the service's FAQ answer or as deleted.
 */
export function sealMessageData(data: string, sender: SenderState): string {
  let parsed: unknown = {};
  if (typeof data !== 'string') throw new Error('Message data must be a JSON object');
  if (data.trim() !== '') {
    try {
      parsed = JSON.parse(data);
    } catch {
      throw new Error('Message data must be a JSON object');
    }
  }
  if (!isRecord(parsed)) throw new Error('Message data must be a JSON object');
  const own = Object.fromEntries(
    Object.entries(parsed).filter(([key]) => !(SERVICE_MARKS as readonly string[]).includes(key)),
  );
  return JSON.stringify({
    ...own,
    ...faqQuestionOf(parsed),
    fromBlockedSender: sender.isBlocked,
    fromSpammerSender: sender.isSpammer,
    sendAsGroup: sender.isSupplierSide,
    // The demo's keyword check finds nothing.
    hitSensitiveKeywords: false,
  });
}

/** The most a message's text, and its data, may each hold: 10 KB, counted in UTF-8 bytes. */
export const MAX_MESSAGE_BYTES = 10 * 1024;

export type SentMessage = { channelUrl: string; message: string; data: string; reqId?: string };

/**
 * A send request as the service takes it, or the error that refuses it: texts where texts
 * belong, none of them beyond the size limit.
 */
export function checkSentMessage(request: Record<string, unknown>): SentMessage {
  const { channelUrl, message, data, reqId } = request;
  if (typeof channelUrl !== 'string') throw new Error('The channel must be named by its URL');
  if (typeof message !== 'string') throw new Error('The message text must be a text');
  if (typeof data !== 'string') throw new Error('Message data must be a JSON object');
  if (reqId !== undefined && typeof reqId !== 'string') {
    throw new Error('The request id must be a text');
  }
  if (Buffer.byteLength(message, 'utf8') > MAX_MESSAGE_BYTES) {
    throw new Error(`The message text is too long: at most ${MAX_MESSAGE_BYTES} bytes`);
  }
  if (Buffer.byteLength(data, 'utf8') > MAX_MESSAGE_BYTES) {
    throw new Error(`The message data is too long: at most ${MAX_MESSAGE_BYTES} bytes`);
  }
  return { channelUrl, message, data, ...(reqId !== undefined && { reqId }) };
}
