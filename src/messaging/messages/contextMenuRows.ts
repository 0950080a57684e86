/*
 * Works out the rows of a message's context menu from the message, the handlers a screen supplies,
 * the delete rules and the time. A row needs its handler, so a screen shortens its menu by leaving
 * handlers out. Nothing is read from outside the arguments, not even the clock, so equal input
 * gives equal rows.
 */
import { MessageType, type Message } from '@/messaging/records';

import type { MessageCenterConfig } from './messageCenterConfig';

export type MessageHandler = (message: Message) => void | Promise<unknown>;

export type ContextMenuHandlers = {
  onDirectToMessage?: MessageHandler;
  onPressCopy?: MessageHandler;
  onPressTranslate?: MessageHandler;
  onPressPin?: MessageHandler;
  onPressUnpin?: MessageHandler;
  onPressDelete?: MessageHandler;
};

export const ContextMenuRow = {
  ShowMessage: 'showMessage',
  Copy: 'copy',
  Translate: 'translate',
  Pin: 'pin',
  Unpin: 'unpin',
  Delete: 'delete',
} as const;
export type ContextMenuRow = (typeof ContextMenuRow)[keyof typeof ContextMenuRow];

const HOUR_MS = 60 * 60 * 1000;

/** Whether an own message may still be deleted under the organiser's rules, at `now`. */
export function isDeletable(
  message: Message,
  config: MessageCenterConfig | undefined,
  now: number,
): boolean {
  if (!message.isSender || !config) return false;
  const { blacklistedTypes, timelimit } = config.deleteMessage;
  const msgType = message.data.msgType;
  // A message without a type cannot be on the list and is left to the age limit alone.
  if (msgType !== undefined && blacklistedTypes.includes(msgType)) return false;
  // The comparison is strict. With a limit of 24, a message 23 hours old passes and one exactly 24
  // hours old does not.
  return message.createdAt > now - timelimit * HOUR_MS;
}

/** The rows a message's menu offers, top to bottom; none for a soft-deleted message. */
export function contextMenuRowsOf(
  message: Message | undefined,
  handlers: ContextMenuHandlers,
  config: MessageCenterConfig | undefined,
  ownId: string,
  now: number,
): ContextMenuRow[] {
  if (!message || message.data.isSoftDeleted === true) return [];
  const rows: ContextMenuRow[] = [];
  const isText = message.type === MessageType.Text;
  if (handlers.onDirectToMessage) rows.push(ContextMenuRow.ShowMessage);
  if (isText && handlers.onPressCopy) rows.push(ContextMenuRow.Copy);
  if (isText && handlers.onPressTranslate && !message.isSender) rows.push(ContextMenuRow.Translate);
  // Pin and Unpin share one place in the menu, so both handlers are required before either row
  // appears.
  if (handlers.onPressPin && handlers.onPressUnpin) {
    const isPinned = message.data.isPinnedFor?.includes(ownId) ?? false;
    rows.push(isPinned ? ContextMenuRow.Unpin : ContextMenuRow.Pin);
  }
  if (handlers.onPressDelete && isDeletable(message, config, now)) rows.push(ContextMenuRow.Delete);
  return rows;
}
