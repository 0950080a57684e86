/** The photo as the picker gives it. */
export type BadgePhoto = {
  path: string;
  filename?: string | null;
  mime: string;
  width: number;
  height: number;
};

/** The file's name: its own, or the last part of its path. */
export function fileNameOf(photo: Pick<BadgePhoto, 'path' | 'filename'>): string {
  if (photo.filename) return photo.filename;
  const parts = photo.path.split(/[/\\]/);
  return parts[parts.length - 1] ?? '';
}
