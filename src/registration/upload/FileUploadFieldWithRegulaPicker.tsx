import {
  RegulaPhotoPicker,
  type RegulaPhotoPickerHandle,
} from '@/registration/documentReader/RegulaProvider';

import { FileUploadField } from './FileUploadField';
import { type FileUploadWithPickerProps, usePickerOpening } from './FileUploadFieldWithPicker';
import { pickerOptionsOf } from './pickerLimits';

/** The upload field with the document reader's camera scan and album recognition. */
export function FileUploadFieldWithRegulaPicker({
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
        <RegulaPhotoPicker
          ref={(handle: RegulaPhotoPickerHandle | null) => {
            pickerRef.current = handle;
          }}
          onData={onData}
          onEnterPicker={onOpenedImagePicker}
          onCancel={onCancel}
          onError={onError}
          cameraPermissionRationaleId={cameraPermissionRationaleId}
          albumPermissionRationaleId={albumPermissionRationaleId}
          options={options}
        />
      )}
    />
  );
}
