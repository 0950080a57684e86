import { ErrorType, type VARNOError } from '@/api/errors';
import type { MessageCenterChannelFolderFragment } from '@/api/generated';

const FOLDER_ERROR_MESSAGES: Partial<Record<ErrorType, string>> = {
  [ErrorType.ChannelDoesNotExist]: 'conversationsFolderActionScreen.error.channelDoesNotExist',
  [ErrorType.DuplicatedFolderName]: 'conversationsFolderActionScreen.error.existingFolderName',
  [ErrorType.FolderCountExceedLimit]: 'conversationsFolderActionScreen.error.folderCountExceeded',
};

/** The message key of the server's folder errors; nothing for any other error. */
export function getFolderActionErrorMessageID(error: VARNOError): string | undefined {
  return error.errorType ? FOLDER_ERROR_MESSAGES[error.errorType] : undefined;
}

/** The folder was created, but adding its first conversations failed. */
export class FolderMembersNotAddedError extends Error {
  constructor(
    readonly folder: MessageCenterChannelFolderFragment,
    readonly cause: unknown,
  ) {
    super('Failed to add channels to the new folder');
    this.name = 'FolderMembersNotAddedError';
  }
}
