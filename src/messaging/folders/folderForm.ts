import type { FieldRules } from '@/account/forms/fieldRules';

export const FOLDER_NAME_MAX_LENGTH = 30;

export type FolderFormValues = {
  name: string;
  /** Ticked channel URLs, in the order they were ticked. */
  channelUrls: string[];
};

type Translate = (id: string, values?: Record<string, string | number>) => string;

export function folderNameRules(translate: Translate): FieldRules<FolderFormValues, string> {
  return {
    required: translate('conversationsFolderActionScreen.form.name.validation.required'),
    maxLength: {
      value: FOLDER_NAME_MAX_LENGTH,
      message: translate('conversationsFolderActionScreen.form.name.validation.exceedMaxLength', {
        length: FOLDER_NAME_MAX_LENGTH,
      }),
    },
  };
}

/** A new list with the URL removed when present, added at the end otherwise. */
export function toggleChannelUrl(urls: readonly string[], url: string): string[] {
  return urls.includes(url) ? urls.filter((entry) => entry !== url) : [...urls, url];
}

export type FolderChanges = {
  isRenamed: boolean;
  toAdd: string[];
  toRemove: string[];
};

/** What an edit asks of the server, against the folder and members as the screen loaded them. */
export function folderChanges(
  original: { name: string; members: readonly string[] },
  edited: FolderFormValues,
): FolderChanges {
  const ticked = new Set(edited.channelUrls);
  const members = new Set(original.members);
  return {
    isRenamed: edited.name !== original.name,
    toAdd: edited.channelUrls.filter((url) => !members.has(url)),
    toRemove: original.members.filter((url) => !ticked.has(url)),
  };
}

export const hasFolderChanges = ({ isRenamed, toAdd, toRemove }: FolderChanges) =>
  isRenamed || toAdd.length > 0 || toRemove.length > 0;
