import type {
  DocumentReaderCompletion,
  RNRegulaDocumentReaderModule,
} from '@/registration/documentReader/RNRegulaDocumentReader/types';

/** A document reader for tests: records calls and lets the test emit completion events. */
export function createFakeDocumentReader() {
  const listeners = new Set<(event: { msg: string }) => void>();
  const resolved = () => jest.fn(async () => undefined);
  const reader = {
    initializeReader: resolved(),
    deinitializeReader: resolved(),
    setLocalizationDictionary: resolved(),
    setFunctionality: resolved(),
    setProcessParams: resolved(),
    startScanner: resolved(),
    recognize: resolved(),
    addCompletionListener: jest.fn((listener: (event: { msg: string }) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
  } satisfies RNRegulaDocumentReaderModule;
  return {
    reader,
    listenerCount: () => listeners.size,
    complete(completion: DocumentReaderCompletion) {
      for (const listener of listeners) listener({ msg: JSON.stringify(completion) });
    },
  };
}
