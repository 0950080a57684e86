import { contentTypeOfPath } from '@/messaging/messages/attachments/mimeTypes';

async function readLocalFile(fileUri: string): Promise<Blob> {
  try {
    const response = await fetch(fileUri);
    return await response.blob();
  } catch {
    throw new Error('Network request failed');
  }
}

/**
 * One PUT of a local file's raw content to an address the server signed beforehand. It sets no
 * time-out of its own; a time-out the transport reports fails it.
 */
export async function upload(presignedUrl: string, fileUri: string): Promise<void> {
  const body = await readLocalFile(fileUri);
  await new Promise<void>((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('PUT', presignedUrl);
    request.setRequestHeader('Content-Type', contentTypeOfPath(fileUri));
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
