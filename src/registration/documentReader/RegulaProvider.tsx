import {
  createContext,
  type ReactNode,
  type Ref,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';

import { RegulaImageProcessError } from '@/api/errors';
import { type RegulaConfigFragment, useGetRegulaConfigLazyQuery } from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import { logger } from '@/shell/logger';
import { useLatest } from '@/shell/utils/useLatest';
import {
  ImagePicker,
  ImagePickerCancelledError,
  isImageValidationError,
  PhotoPickerActionSheet,
  type PhotoPickerActionSheetHandle,
  PhotoPickerType,
  type PickerOptions,
  useAlbumPermission,
  useCameraPermission,
} from '@/ui/photos';

import {
  checkImageQuality,
  mapProcessParams,
  type PickedImage,
  processResult,
} from './readerResult';
import { loadReaderDictionary } from './readerDictionary';
import { RNRegulaDocumentReader } from './RNRegulaDocumentReader';
import {
  CaptureSessionPreset,
  DocReaderAction,
  type DocumentReaderCompletion,
  type RNRegulaDocumentReaderModule,
  ScenarioIdentifier,
} from './RNRegulaDocumentReader/types';

/** One capture asked for by an upload field; released by exactly one of its callbacks. */
export type RegulaPickerRequest = {
  onData: (image: PickedImage) => void;
  onError: (error: Error, image?: PickedImage) => void;
  onCancel?: () => void;
  onEnterPicker?: (type: PhotoPickerType) => void;
  cameraPermissionRationaleId?: string;
  albumPermissionRationaleId?: string;
  options?: PickerOptions;
};

export type RegulaContextValue = {
  /** The picker sheet, bound to the provider's camera, album and cancel. */
  pickerBuilder: () => ReactNode;
  /** Ignored while another request is pending. */
  showPicker(request: RegulaPickerRequest): void;
  /** Prepares the reader and reads the server's settings; never fails. */
  initialize(): Promise<void>;
  /** Releases a ready reader. */
  deinitialize(): void;
};

const RegulaContext = createContext<RegulaContextValue | undefined>(undefined);

/** The document reader; absent outside `RegulaProvider`. */
export function useRegula(): RegulaContextValue | undefined {
  return useContext(RegulaContext);
}

const PROGRESS_ACTIONS: readonly number[] = [
  DocReaderAction.PROCESS,
  DocReaderAction.PROCESS_WHITE_FLASHLIGHT,
  DocReaderAction.PROCESSING_ON_SERVICE,
  DocReaderAction.PROCESS_WHITE_UV_IMAGES,
  DocReaderAction.PROCESS_IR_FRAME,
];

const FUNCTIONALITY = {
  showTorchButton: true,
  showCaptureButton: true,
  showCaptureButtonDelayFromStart: 0,
  cameraSize: { width: 1920, height: 1080 },
  videoSessionPreset: CaptureSessionPreset.PRESET_1920x1080,
  videoCaptureMotionControl: true,
  skipFocusingFrames: true,
};

export type RegulaProviderProps = {
  children: ReactNode;
  /** The reader; the platform's by default, a fake in tests. */
  reader?: RNRegulaDocumentReaderModule;
};

/** Wraps the document reader for the whole app: one capture at a time. */
export function RegulaProvider({ children, reader = RNRegulaDocumentReader }: RegulaProviderProps) {
  // The client's lazy-query default: read once, then answered from the cache.
  const [fetchRegulaConfig] = useGetRegulaConfigLazyQuery();
  const { translate, locale } = useIntl();
  const [tryCameraPermission] = useCameraPermission();
  const [tryAlbumPermission] = useAlbumPermission();
  const [isReady, setIsReady] = useState(false);
  const pending = useRef<RegulaPickerRequest | undefined>(undefined);
  const config = useRef<RegulaConfigFragment | null>(null);
  const albumImage = useRef<string | undefined>(undefined);
  // Every field renders its own sheet; the one mounted last serves, and an unmounted field's
  // sheet leaves the others serving.
  const sheets = useRef<PhotoPickerActionSheetHandle[]>([]);
  const latest = useLatest({
    reader,
    fetchRegulaConfig,
    translate,
    locale,
    tryCameraPermission,
    tryAlbumPermission,
  });

  const release = useCallback((answer: (request: RegulaPickerRequest) => void) => {
    const request = pending.current;
    pending.current = undefined;
    if (request) answer(request);
  }, []);
  const cancel = useCallback(() => release((request) => request.onCancel?.()), [release]);

  const onCompletion = useCallback(
    (completion: DocumentReaderCompletion) => {
      const album = albumImage.current;
      albumImage.current = undefined;
      const action = completion.action;
      if (action === DocReaderAction.COMPLETE) {
        let image: PickedImage;
        try {
          image = processResult(config.current, completion, album);
        } catch (error) {
          // No images or fields of the document go into the report.
          logger.report('Regula failed to build the picked image', {
            extras: { action, error: error instanceof Error ? error.message : String(error) },
          });
          release((request) => request.onError(error as Error));
          return;
        }
        const qualityError = checkImageQuality(
          config.current,
          completion,
          latest.current.translate,
        );
        release((request) =>
          qualityError ? request.onError(qualityError, image) : request.onData(image),
        );
        return;
      }
      if (action === DocReaderAction.ERROR) {
        logger.report('Regula failed to process image', {
          extras: { action, error: completion.error },
        });
        release((request) =>
          request.onError(new RegulaImageProcessError('Failed to process image', completion.error)),
        );
        return;
      }
      if (action === DocReaderAction.TIMEOUT) {
        logger.report('Regula timed out', { extras: { action } });
        cancel();
        return;
      }
      if (action !== undefined && PROGRESS_ACTIONS.includes(action)) return;
      cancel();
    },
    [release, cancel, latest],
  );

  useEffect(() => {
    if (!isReady) return undefined;
    const subscription = reader.addCompletionListener(({ msg }) => {
      let completion: DocumentReaderCompletion;
      try {
        completion = JSON.parse(msg) as DocumentReaderCompletion;
      } catch (error) {
        logger.error('Failed to read the document reader completion', error);
        cancel();
        return;
      }
      onCompletion(completion);
    });
    return () => subscription.remove();
  }, [isReady, reader, onCompletion, cancel]);

  // A scanner or recognition that cannot start would leave the request pending for ever.
  const startOrCancel = useCallback(
    (start: Promise<void>, step: string) =>
      start.catch((error: unknown) => {
        logger.error(step, error);
        cancel();
      }),
    [cancel],
  );

  const openCamera = useCallback(async () => {
    const request = pending.current;
    if (!request) return;
    const { reader: current, tryCameraPermission: ask, locale: language } = latest.current;
    if (!(await ask(request.cameraPermissionRationaleId))) {
      cancel();
      return;
    }
    albumImage.current = undefined;
    request.onEnterPicker?.(PhotoPickerType.Camera);
    const processParams = mapProcessParams(config.current);
    await startOrCancel(
      (async () => {
        // The scanner speaks the app's language, read at each scan.
        await current.setLocalizationDictionary(await loadReaderDictionary(language));
        await current.setFunctionality(FUNCTIONALITY);
        if (processParams) await current.setProcessParams(processParams);
        await current.startScanner({ scenario: ScenarioIdentifier.SCENARIO_LOCATE });
      })(),
      'Failed to start the document scanner',
    );
  }, [latest, cancel, startOrCancel]);

  const openAlbum = useCallback(async () => {
    const request = pending.current;
    if (!request) return;
    const { reader: current, tryAlbumPermission: ask } = latest.current;
    if (!(await ask(request.albumPermissionRationaleId))) {
      cancel();
      return;
    }
    albumImage.current = undefined;
    request.onEnterPicker?.(PhotoPickerType.Album);
    let picked;
    try {
      const result = await ImagePicker.openPicker({
        ...request.options,
        mediaType: 'photo',
        includeBase64: true,
      });
      picked = Array.isArray(result) ? result[0] : result;
    } catch (error) {
      if (isImageValidationError(error)) {
        release((held) => held.onError(error as Error));
      } else {
        if (!(error instanceof ImagePickerCancelledError))
          logger.error('Failed to open album', error);
        cancel();
      }
      return;
    }
    if (!picked?.data) {
      cancel();
      return;
    }
    const processParams = mapProcessParams(config.current);
    albumImage.current = picked.data;
    const image = picked.data;
    await startOrCancel(
      (async () => {
        if (processParams) await current.setProcessParams(processParams);
        await current.recognize({ scenario: ScenarioIdentifier.SCENARIO_LOCATE, image });
      })(),
      'Failed to recognise the picked image',
    );
  }, [latest, cancel, release, startOrCancel]);

  const initialize = useCallback(async () => {
    const { reader: current, fetchRegulaConfig: fetchConfig } = latest.current;
    try {
      await current.initializeReader();
      logger.info("Regula's SDK initialized");
    } catch (error) {
      logger.error('Failed to initialize reader', error);
      return;
    }
    try {
      const { data, error } = await fetchConfig();
      if (error) throw error;
      config.current = data?.regulaConfig ?? null;
    } catch (error) {
      logger.error('Failed to fetch regula config', error);
      config.current = null;
    }
    setIsReady(true);
  }, [latest]);

  const readyRef = useLatest(isReady);
  const deinitialize = useCallback(() => {
    if (!readyRef.current) return;
    latest.current.reader
      .deinitializeReader()
      .then(() => logger.info("Regula's SDK deinitialized"))
      .catch((error: unknown) => logger.warn('Failed to deinitialize reader', error))
      .finally(() => setIsReady(false));
  }, [latest, readyRef]);

  const attachSheet = useCallback((handle: PhotoPickerActionSheetHandle | null) => {
    if (!handle) return;
    sheets.current = [...sheets.current, handle];
    return () => {
      sheets.current = sheets.current.filter((mounted) => mounted !== handle);
    };
  }, []);

  const showPicker = useCallback((request: RegulaPickerRequest) => {
    if (pending.current) return;
    const sheet = sheets.current.at(-1);
    // With no sheet on screen nobody could ever answer the request: release it at once.
    if (!sheet) {
      request.onCancel?.();
      return;
    }
    pending.current = request;
    sheet.show();
  }, []);

  const value = useMemo<RegulaContextValue>(
    () => ({
      pickerBuilder: () => (
        <PhotoPickerActionSheet
          ref={attachSheet}
          onOpenCamera={openCamera}
          onOpenAlbum={openAlbum}
          onCancel={cancel}
        />
      ),
      showPicker,
      initialize,
      deinitialize,
    }),
    [attachSheet, openCamera, openAlbum, cancel, showPicker, initialize, deinitialize],
  );

  return <RegulaContext.Provider value={value}>{children}</RegulaContext.Provider>;
}

export type RegulaPhotoPickerHandle = { showPicker(): void };

/** The picker sheet of an upload field; its handle asks for a capture with its properties. */
export function RegulaPhotoPicker({
  ref,
  ...request
}: RegulaPickerRequest & { ref?: Ref<RegulaPhotoPickerHandle> }) {
  const regula = useRegula();
  if (!regula) throw new Error('Regula context is not initialized');
  const current = useLatest(request);
  useImperativeHandle(ref, () => ({ showPicker: () => regula.showPicker(current.current) }), [
    regula,
    current,
  ]);
  return regula.pickerBuilder();
}
