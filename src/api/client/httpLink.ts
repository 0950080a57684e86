import createUploadLink from 'apollo-upload-client/createUploadLink.mjs';
import isBrowserFile from 'apollo-upload-client/isExtractableFile.mjs';

import { isLocalFile } from './localFile';

/** Posts JSON, or a multipart request when the variables hold a file. */
export function createHttpLink(
  uri: string,
  fetchImpl?: typeof fetch,
  FormDataImpl?: typeof FormData,
) {
  return createUploadLink({
    uri,
    fetch: fetchImpl,
    FormData: FormDataImpl,
    headers: { 'Apollo-Require-Preflight': 'true' },
    isExtractableFile: (value) => isBrowserFile(value) || isLocalFile(value),
    // React Native's FormData takes {uri, name, type} records for files.
    formDataAppendFile: (formData, fieldName, file) =>
      isLocalFile(file)
        ? formData.append(fieldName, file as unknown as Blob, file.name)
        : formData.append(fieldName, file as Blob),
  });
}
