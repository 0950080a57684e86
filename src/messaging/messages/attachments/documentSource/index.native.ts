import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';

import { localCopyName } from '../attachmentRules';
import type { DocumentSource } from './types';

export type * from './types';

export const documentSource: DocumentSource = {
  async pickDocument(types) {
    const result = await DocumentPicker.getDocumentAsync({
      type: [...types],
      multiple: false,
      copyToCacheDirectory: false,
    });
    if (result.canceled) return undefined;
    const [asset] = result.assets;
    // The copy is named by the picked file's base name only, so it stays in the caches folder.
    const copy = new File(Paths.cache, localCopyName(asset.name));
    if (copy.exists) copy.delete();
    await new File(asset.uri).copy(copy);
    return { uri: copy.uri, name: asset.name, size: asset.size };
  },
};
