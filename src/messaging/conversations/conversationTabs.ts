import type { MessageCenterChannelFolder } from '@/messaging/folders/useFolder';

export const ALL_TAB_KEY = 'all';
export const SPAMMER_TAB_KEY = 'spammer';
export const NEW_FOLDER_TAB_KEY = 'newFolder';

export type ConversationTab =
  | { key: typeof ALL_TAB_KEY; kind: 'all' }
  | { key: string; kind: 'folder'; title: string | undefined }
  | { key: typeof SPAMMER_TAB_KEY; kind: 'spammer' };

/** The tabs in their order: all, one per folder, spam. */
export function conversationTabs(
  folders: readonly MessageCenterChannelFolder[],
): ConversationTab[] {
  return [
    { key: ALL_TAB_KEY, kind: 'all' },
    ...folders.map((folder) => ({
      key: folder.id,
      kind: 'folder' as const,
      title: folder.name ?? undefined,
    })),
    { key: SPAMMER_TAB_KEY, kind: 'spammer' },
  ];
}

/** The key of the tab shown: the selected one while it exists, else "all". */
export function shownTabKey(tabs: readonly ConversationTab[], selected: string | null): string {
  return tabs.some((tab) => tab.key === selected) && selected !== null ? selected : ALL_TAB_KEY;
}
