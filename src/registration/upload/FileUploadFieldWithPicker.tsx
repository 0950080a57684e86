import { useRef } from 'react';

import { logger } from '@/shell/logger';
import { runAfterInteractions } from '@/ui/animation/runAfterInteractions';
import { PhotoPicker, type PhotoPickerHandle, type PickerOptions } from '@/ui/photos';

import { type FileUploadCommonProps, FileUploadField } from './FileUploadField';
import { pickerOptionsOf } from './pickerLimits';

export type FileUploadWithPickerProps = FileUploadCommonProps & {
  /** Receives the opening of the picker; the caller opens it later, or never. */
  preActionCheck?: (openPicker: () => void) => void;
  pickerOptions?: PickerOptions;
  cameraPermissionRationaleId?: string;
  albumPermissionRationaleId?: string;
};

type ShowablePicker = { showPicker(): void };

/** The press handler shared by both variants: the caller's check first, then the sheet. */
export function usePickerOpening(preActionCheck: FileUploadWithPickerProps['preActionCheck']) {
  const pickerRef = useRef<ShowablePicker>(null);
  // The sheet opens over a settled screen: after the hint's closing card and any running animation.
  const openPicker = () => {
    runAfterInteractions(() => {
      try {
        pickerRef.current?.showPicker();
      } catch (error) {
        logger.error('Error while opening photo picker', error);
      }
    });
  };
  const onUploadPress = () => (preActionCheck ? preActionCheck(openPicker) : openPicker());
  return { pickerRef, onUploadPress };
}

/** The upload field with the ordinary photo picker. */
export function FileUploadFieldWithPicker({
  preActionCheck,
  pickerOptions,
  cameraPermissionRationaleId,
  albumPermissionRationaleId,
  ...props
}: FileUploadWithPickerProps) {
  const { pickerRef, onUploadPress } = usePickerOpening(preActionCheck);
  const options = pickerOptionsOf(props.field, pickerOptions);
  return (
    <FileUploadField
      {...props}
      onUploadPress={onUploadPress}
      renderPicker={({ onOpenedImagePicker, onCancel, onError, onData }) => (
        <PhotoPicker
          ref={(handle: PhotoPickerHandle | null) => {
            pickerRef.current = handle;
          }}
          onData={onData}
          onEnterPicker={onOpenedImagePicker}
          onCancel={onCancel}
          onError={(error) => onError(error)}
          cameraPermissionRationaleId={cameraPermissionRationaleId}
          albumPermissionRationaleId={albumPermissionRationaleId}
          options={options}
        />
      )}
    />
  );
}
