// The usual file extension of the MIME types the pickers and uploads meet.
const EXTENSION_BY_MIME_TYPE: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpeg',
  // Some Android pickers report this non-standard type.
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/webp': 'webp',
  'image/bmp': 'bmp',
  'image/tiff': 'tiff',
  'image/svg+xml': 'svg',
  'application/pdf': 'pdf',
};

/** The usual file extension of a MIME type (case and parameters ignored), when it has one. */
export function getExtensionForMimeType(mimeType: string): string | undefined {
  const essence = mimeType.split(';')[0].trim().toLowerCase();
  return Object.prototype.hasOwnProperty.call(EXTENSION_BY_MIME_TYPE, essence)
    ? EXTENSION_BY_MIME_TYPE[essence]
    : undefined;
}
