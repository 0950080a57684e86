/** A file on the device, as the camera and photo library give it. */
export type LocalFile = { uri: string; name: string; type: string };

export function isLocalFile(value: unknown): value is LocalFile {
  if (value === null || typeof value !== 'object') return false;
  const file = value as Record<string, unknown>;
  return (
    typeof file.uri === 'string' && typeof file.name === 'string' && typeof file.type === 'string'
  );
}
