import { logger } from '@/shell/logger';

import type { Content, Identity } from './messageSchemas';
import type { ChatMessage } from './types';

/*
 * What a chat message must look like before the app reads it. The service sets a message's
 * identity; its text and its data are whatever the sender wrote, so a message whose text or
 * data does not fit stands as an unsupported message: it is never drawn as it came.
 */

type MessageSchemas = typeof import('./messageSchemas');

let schemas: MessageSchemas | undefined;

// zod and the schemas are built with the first message checked, not when the chat client is
// made at start, where no gate needs them.
function messageSchemas(): MessageSchemas {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  schemas ??= require('./messageSchemas') as MessageSchemas;
  return schemas;
}

function parseJson(data: string): unknown {
  try {
    return JSON.parse(data);
  } catch {
    return undefined;
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Data that is empty or no JSON object is no wrong shape: such a message is hidden anyway.
function dataFits(data: string): boolean {
  const parsed = parseJson(data);
  return !isObject(parsed) || messageSchemas().MessageDataSchema.safeParse(parsed).success;
}

function visibilityOf(data: unknown): string {
  const parsed = typeof data === 'string' ? parseJson(data) : undefined;
  const visibility = messageSchemas().VisibilitySchema.safeParse(parsed);
  return visibility.success ? JSON.stringify(visibility.data) : '';
}

function fittingContent(candidate: unknown): Content | undefined {
  const content = messageSchemas().ContentSchema.safeParse(candidate);
  return content.success && dataFits(content.data.data) ? content.data : undefined;
}

function unsupported(identity: Identity, candidate: Record<string, unknown>): ChatMessage {
  const { kind, messageId, createdAt, sender, sendingStatus, channelUrl } = identity;
  logger.warn(`Chat message ${messageId} does not fit; shown as unsupported`);
  return {
    kind,
    messageId,
    reqId: typeof candidate.reqId === 'string' ? candidate.reqId : '',
    message: '',
    data: visibilityOf(candidate.data),
    isUnsupported: true,
    createdAt,
    sender,
    sendingStatus,
    ...(channelUrl !== undefined && { channelUrl }),
  };
}

/**
 * A message as it arrived from the chat service, checked: the message itself when it fits, an
 * unsupported message in its place when its text or data does not, and null when it has no
 * identity to show it by.
 */
export function checkedChatMessage(candidate: unknown): ChatMessage | null {
  if (!isObject(candidate)) return null;
  const identity = messageSchemas().IdentitySchema.safeParse(candidate);
  if (!identity.success) {
    logger.warn('Chat message without a usable identity dropped');
    return null;
  }
  const content = fittingContent(candidate);
  return content ? { ...identity.data, ...content } : unsupported(identity.data, candidate);
}

/** The same for a record made from the chat SDK's message, whose identity the SDK has typed. */
export function checkedSdkMessage(message: ChatMessage): ChatMessage {
  return fittingContent(message) ? message : unsupported(message, message);
}

/** The messages of a list that fit, in their order; what has no identity is left out. */
export function checkedChatMessages(candidates: unknown): ChatMessage[] {
  if (!Array.isArray(candidates)) return [];
  return candidates
    .map(checkedChatMessage)
    .filter((message): message is ChatMessage => message !== null);
}
