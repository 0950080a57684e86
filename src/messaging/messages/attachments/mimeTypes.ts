// The common image and document types; anything else travels as an opaque stream.
const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  bmp: 'image/bmp',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain',
  csv: 'text/csv',
  zip: 'application/zip',
};

export const OCTET_STREAM = 'application/octet-stream';

const lookUp = (extension: string): string | undefined => {
  const key = extension.toLowerCase();
  return Object.prototype.hasOwnProperty.call(MIME_BY_EXTENSION, key)
    ? MIME_BY_EXTENSION[key]
    : undefined;
};

/** The media type of a bare extension ("PDF", "jpg"), or of a file name or address. */
export function mimeTypeOf(extensionOrPath: string): string | undefined {
  const lastSegment = extensionOrPath.split(/[?#]/)[0].split('/').pop() ?? '';
  const dot = lastSegment.lastIndexOf('.');
  const extension = dot >= 0 ? lastSegment.slice(dot + 1) : lastSegment;
  return lookUp(extension);
}

/** The media type of a local file's address, read from the extension of its last segment. */
export function contentTypeOfPath(path: string): string {
  const lastSegment = path.split(/[?#]/)[0].split('/').pop() ?? '';
  const dot = lastSegment.lastIndexOf('.');
  if (dot < 0) return OCTET_STREAM;
  return lookUp(lastSegment.slice(dot + 1)) ?? OCTET_STREAM;
}
