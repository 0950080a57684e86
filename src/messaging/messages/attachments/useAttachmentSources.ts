/*
 * Offers three callbacks that let the user pick a file and pass its address, name and size to the
 * single attachFile callback. The camera and album paths ask for permission first and stop quietly
 * when it is refused. Opening the picker and attaching share one try block, so a rejection from
 * attachFile is logged as a warning too and does not reach the caller.
 */
import { useCallback } from 'react';

import { logger } from '@/shell/logger';
import { ImagePicker, useAlbumPermission, useCameraPermission } from '@/ui/photos';

import { albumPhotoName } from './attachmentRules';
import { documentSource } from './documentSource';

export const DOCUMENT_TYPES = ['application/pdf', 'image/jpeg', 'image/tiff', 'image/png'] as const;

export type AttachFile = (uri: string, name?: string | null, size?: number | null) => Promise<void>;

/** The three places a file can come from; each hands its file to `attachFile`. */
export function useAttachmentSources(attachFile: AttachFile) {
  const [requestCamera] = useCameraPermission();
  const [requestAlbum] = useAlbumPermission();

  const takePhoto = useCallback(async () => {
    if (!(await requestCamera('conversations.alert.permission.camera'))) return;
    try {
      const image = await ImagePicker.openCamera({ forceJpg: true });
      await attachFile(image.path, image.filename ?? undefined, image.size);
    } catch (error) {
      logger.warn('Failed to open camera', error);
    }
  }, [attachFile, requestCamera]);

  const chooseFromAlbum = useCallback(async () => {
    if (!(await requestAlbum('conversations.alert.permission.album'))) return;
    try {
      const picked = await ImagePicker.openPicker({ forceJpg: true });
      // The result may be an array or a single image. Only the first of several is attached, and
      // an empty array gives undefined, which counts as nothing chosen.
      const image = Array.isArray(picked) ? picked[0] : picked;
      if (!image) return;
      await attachFile(image.path, albumPhotoName(image.filename), image.size);
    } catch (error) {
      logger.warn('Failed to open photo album', error);
    }
  }, [attachFile, requestAlbum]);

  const chooseDocument = useCallback(async () => {
    try {
      const document = await documentSource.pickDocument(DOCUMENT_TYPES);
      // No document means no attachment and no warning.
      if (!document) return;
      await attachFile(document.uri, document.name, document.size);
    } catch (error) {
      logger.warn('Failed to open document picker', error);
    }
  }, [attachFile]);

  return { takePhoto, chooseFromAlbum, chooseDocument };
}
