// The package documents its types in JSDoc only; these are the parts the app uses.
declare module 'apollo-upload-client/createUploadLink.mjs' {
  import type { ApolloLink, HttpOptions } from '@apollo/client';

  export type ExtractableFileMatcher = (value: unknown) => boolean;
  export type FormDataFileAppender = (formData: FormData, fieldName: string, file: unknown) => void;
  export default function createUploadLink(
    options?: HttpOptions & {
      isExtractableFile?: ExtractableFileMatcher;
      formDataAppendFile?: FormDataFileAppender;
      FormData?: typeof FormData;
    },
  ): ApolloLink;
}

declare module 'apollo-upload-client/isExtractableFile.mjs' {
  export default function isExtractableFile(value: unknown): boolean;
}
