import type { LocalFile } from '@/api/client/localFile';

import { type BadgePhoto, fileNameOf } from './badgePhoto';

/** In the browser the picked photo is a blob or data address; the request carries its bytes. */
export async function photoFilePart(photo: BadgePhoto): Promise<LocalFile | File> {
  const response = await fetch(photo.path);
  const blob = await response.blob();
  return new File([blob], fileNameOf(photo), { type: photo.mime });
}
