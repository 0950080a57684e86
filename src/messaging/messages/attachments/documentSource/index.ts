import * as DocumentPicker from 'expo-document-picker';

import type { DocumentSource } from './types';

export type * from './types';

// Browser: the picked file's own address serves; there is no caches directory to copy it into.
export const documentSource: DocumentSource = {
  async pickDocument(types) {
    const result = await DocumentPicker.getDocumentAsync({ type: [...types], multiple: false });
    if (result.canceled) return undefined;
    const [asset] = result.assets;
    return { uri: asset.uri, name: asset.name, size: asset.size };
  },
};
