import { contentTypeOfPath } from '@/messaging/messages/attachments/mimeTypes';

/**
 * Longest an upload may take. The callers block the screen behind an overlay while it runs, so a
 * stalled connection must end in a failure rather than hold the screen forever.
 */
export const UPLOAD_TIMEOUT_MS = 120_000;

export type UploadOptions = { timeoutMs?: number };

async function readLocalFile(fileUri: string): Promise<Blob> {
  try {
    const response = await fetch(fileUri);
    return await response.blob();
  } catch {
    throw new Error('Network request failed');
  }
}

/** One PUT of a local file's raw content to an address the server signed beforehand. */
export async function upload(
  presignedUrl: string,
  fileUri: string,
  { timeoutMs = UPLOAD_TIMEOUT_MS }: UploadOptions = {},
): Promise<void> {
  const body = await readLocalFile(fileUri);
  await new Promise<void>((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('PUT', presignedUrl);
    request.setRequestHeader('Content-Type', contentTypeOfPath(fileUri));
    request.timeout = timeoutMs;
    request.onload = () => {
      if (request.status >= 200 && request.status <= 299) resolve();
      else
        reject(new Error(`Upload failed with status ${request.status}: ${request.responseText}`));
    };
    request.onerror = () => reject(new Error('Network request failed'));
    request.ontimeout = () => reject(new Error('Network request timed out'));
    request.send(body);
  });
}
