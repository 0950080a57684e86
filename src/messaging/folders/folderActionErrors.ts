import { ErrorType, type VARNOError } from '@/api/errors';

const FOLDER_ERROR_MESSAGES: Partial<Record<ErrorType, string>> = {
  [ErrorType.ChannelDoesNotExist]: 'conversationsFolderActionScreen.error.channelDoesNotExist',
  [ErrorType.DuplicatedFolderName]: 'conversationsFolderActionScreen.error.existingFolderName',
  [ErrorType.FolderCountExceedLimit]: 'conversationsFolderActionScreen.error.folderCountExceeded',
};

/** The message key of the server's folder errors; nothing for any other error. */
export function getFolderActionErrorMessageID(error: VARNOError): string | undefined {
  return error.errorType ? FOLDER_ERROR_MESSAGES[error.errorType] : undefined;
}
