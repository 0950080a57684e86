import type { LocalFile } from '@/api/client/localFile';

import { type BadgePhoto, fileNameOf } from './badgePhoto';

/** The multipart file part of the photo: its address, name and media type. */
export async function photoFilePart(photo: BadgePhoto): Promise<LocalFile | File> {
  return { uri: photo.path, name: fileNameOf(photo), type: photo.mime };
}
