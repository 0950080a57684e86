/** The largest attachment the app sends, in bytes (5 MB); exactly this much is allowed. */
export const ATTACHMENT_SIZE_LIMIT = 5_242_880;

export const UNKNOWN_FILE_NAME = 'UNKNOEN';

export type AttachmentSource = { uri: string; name?: string | null; size?: number | null };

export type PreparedAttachment =
  { kind: 'tooLarge' } | { kind: 'ready'; uri: string; name: string; size: number };

/** The shown and uploaded name, and whether the size is within the limit. */
export function prepareAttachment({ uri, name, size }: AttachmentSource): PreparedAttachment {
  if (size && size > ATTACHMENT_SIZE_LIMIT) return { kind: 'tooLarge' };
  const slash = uri.lastIndexOf('/');
  const fileName = name ? name : slash >= 0 ? uri.slice(slash + 1) : UNKNOWN_FILE_NAME;
  return { kind: 'ready', uri, name: fileName, size: size ?? 0 };
}

/** The extension sent when asking for an upload address: "." and the last part in lower case. */
export function presignedExtensionOf(fileName: string): string {
  const parts = fileName.split('.');
  const last = parts.length >= 2 ? parts[parts.length - 1].toLowerCase() : '';
  return last ? `.${last}` : '';
}

/** An album photo travels as JPEG: its name keeps the stem and takes ".jpg". */
export function albumPhotoName(name: string | null | undefined): string | undefined {
  if (!name) return undefined;
  const dot = name.lastIndexOf('.');
  return `${dot >= 0 ? name.slice(0, dot) : name}.jpg`;
}

/**
 * The name of a picked document's local copy: its base name only, without path separators or
 * parent references, so a crafted name cannot place the copy outside the caches directory.
 */
export function localCopyName(pickedName: string | null | undefined): string {
  const base = (pickedName ?? '').split(/[\\/]/).pop() ?? '';
  const cleaned = base.replace(/[\\/:\0]/g, '').replace(/^\.+/, '');
  return cleaned || 'fallbackName';
}
