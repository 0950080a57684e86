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
};

/**
 * The data record a new message is stored with: the sender's own fields as sent, the marks
 * only the service may set taken from its own state. A sender cannot slip past a block or a
 * spam flag by claiming `fromBlockedSender: false` or `fromSpammerSender: false`, nor pin a
 * message for someone with `isPinnedFor`.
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
  const { isPinnedFor: _ignored, ...own } = parsed;
  return JSON.stringify({
    ...own,
    fromBlockedSender: sender.isBlocked,
    fromSpammerSender: sender.isSpammer,
  });
}
