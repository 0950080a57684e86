import { Fragment, type ReactNode, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  StyleSheet,
  type TextStyle,
  useWindowDimensions,
  View,
  type StyleProp,
} from 'react-native';

import type { FieldRules } from '@/account/forms/fieldRules';
import { useFormField } from '@/account/forms/useFormField';
import type { RegistrationFormFileUploadFieldFragment } from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import type { RegistrationFieldProps } from '@/registration/fields/fieldProps';
import { resolveInvisibleConditions } from '@/registration/fields/resolveInvisibleConditions';
import { useRequiredFairRegistrationForm } from '@/registration/form/FairRegistrationFormProvider';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppHTML } from '@/ui/html';
import type { PhotoPickerType } from '@/ui/photos/PhotoPickerType';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { DocumentVerificationOverlay } from './DocumentVerificationOverlay';
import type { FileUploadValue, PickedImage } from './tradeShowAsset';
import { decideUploadFailure } from './uploadFailure';
import { messagesOf, type UploadFieldError } from './uploadFieldError';

const idCardImage: ImageSourcePropType = require('@/assets/images/form/ic_id_card.png');
const uploadImage: ImageSourcePropType = require('@/assets/images/form/ic_upload.png');
const clearImage: ImageSourcePropType = require('@/assets/images/form/ic_large_cross.png');

export const EMPTY_UPLOAD_VALUE: FileUploadValue = { assetId: null, imageData: null };

/** What the upload fields read of a file or portrait definition. */
export type FileUploadDefinition = Pick<
  RegistrationFormFileUploadFieldFragment,
  'id' | 'fieldId' | 'label' | 'required' | 'remarks' | 'invisibleWhen' | 'fileTypes'
> & {
  fileSize?: RegistrationFormFileUploadFieldFragment['fileSize'];
  dimension?: RegistrationFormFileUploadFieldFragment['dimension'];
};

/** The four callbacks through which a picker reports to its field. */
export type UploadPickerCallbacks = {
  onOpenedImagePicker: (type: PhotoPickerType) => void;
  onCancel: () => void;
  onError: (error: unknown, image?: PickedImage) => void;
  onData: (image: PickedImage) => void;
};

export type FileUploadCommonProps = RegistrationFieldProps<FileUploadDefinition> & {
  parentFieldId?: string;
  labelStyle?: StyleProp<TextStyle>;
  disallowClearAfterValidation?: boolean;
  uploadButtonLabelId?: string;
  clearButtonLabelId?: string;
  uploadFile: (image: PickedImage, fieldId: string) => Promise<{ id: string }>;
  validateUpload?: (assetId: string) => Promise<UploadFieldError | null>;
  onUploadExpired?: () => void;
  onSubmissionKeyExpired?: () => void;
  onOpenPicker?: (type: PhotoPickerType) => void;
  onFileUpload?: () => void;
  onError?: (error: unknown) => void;
};

export type FileUploadFieldProps = FileUploadCommonProps & {
  onUploadPress: () => void;
  renderPicker: (callbacks: UploadPickerCallbacks) => ReactNode;
};

const REMARKS_INSET = 32;

/** One image of the registration form: pick, upload, verify, and keep the key only on a pass. */
export function FileUploadField({
  control,
  field: definition,
  parentFieldId,
  containerStyle,
  labelStyle,
  validationDisabled,
  disallowClearAfterValidation = false,
  uploadButtonLabelId = 'fairRegister.fileUploader.uploadDocument',
  clearButtonLabelId = 'fairRegister.fileUploader.clearPhoto',
  onUploadPress,
  uploadFile,
  validateUpload,
  onUploadExpired,
  onSubmissionKeyExpired,
  renderPicker,
  onOpenPicker,
  onFileUpload,
  onError,
}: FileUploadFieldProps) {
  const form = useRequiredFairRegistrationForm();
  const { translate } = useIntl();
  const { width } = useWindowDimensions();
  const name = definition.id;
  const [isVerifying, setIsVerifying] = useState(false);
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const isHidden = resolveInvisibleConditions(form, definition.invisibleWhen, parentFieldId);
  const rules: FieldRules = {
    validate: {
      required: (value: unknown) => {
        // The form registers the rules of the latest render, so these are current.
        if (validationDisabled || isVerifying || isHidden) return true;
        const assetId = (value as FileUploadValue | null | undefined)?.assetId;
        return definition.required && !assetId
          ? translate('fairRegister.validation.error.required')
          : true;
      },
    },
  };
  const { field, fieldState } = useFormField({
    control,
    name,
    rules,
    defaultValue: EMPTY_UPLOAD_VALUE,
  });
  const value = (field.value as FileUploadValue | null | undefined) ?? EMPTY_UPLOAD_VALUE;

  // A capture left unverified by an earlier visit starts again from empty.
  useEffect(() => {
    const current = form.getValues(name) as FileUploadValue | undefined;
    if (current?.imageData && !current.assetId) form.setValue(name, EMPTY_UPLOAD_VALUE);
    // Only when the field first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each time the field becomes hidden it drops its capture, so a document asked for by an
  // earlier answer is never submitted; shown again, it starts empty.
  useEffect(() => {
    if (!isHidden) return;
    form.setValue(name, EMPTY_UPLOAD_VALUE);
    form.clearErrors(name);
  }, [isHidden, form, name]);

  const setFieldError = (error: UploadFieldError) =>
    'types' in error
      ? form.setError(name, { type: 'multiple', types: error.types })
      : form.setError(name, error);

  const upload = async (image: PickedImage) => {
    form.clearErrors(name);
    form.setValue(name, { assetId: null, imageData: image });
    setIsVerifying(true);
    onFileUpload?.();
    try {
      const record = await uploadFile(image, definition.fieldId ?? '');
      const error = validateUpload ? await validateUpload(record.id) : null;
      if (error) setFieldError(error);
      else form.setValue(name, { assetId: record.id, imageData: image }, { shouldValidate: true });
    } catch (caught) {
      const failure = decideUploadFailure(caught, translate);
      if (failure.kind === 'submissionKeyExpired') onSubmissionKeyExpired?.();
      else {
        form.setError(name, { type: 'custom', message: failure.message });
        if (failure.kind === 'aborted') onUploadExpired?.();
      }
    } finally {
      setIsVerifying(false);
    }
  };

  const picker = renderPicker({
    onOpenedImagePicker: (type) => {
      setIsPickerOpen(true);
      onOpenPicker?.(type);
    },
    onCancel: () => setIsPickerOpen(false),
    onError: (error, image) => {
      setIsPickerOpen(false);
      if (image) form.setValue(name, { assetId: null, imageData: image });
      onError?.(error);
    },
    onData: (image) => void upload(image),
  });

  if (isHidden) return null;

  const errorLines = messagesOf(fieldState.error);
  const hasError = errorLines.length > 0;
  const isUploadEnabled = !isPickerOpen && !validationDisabled;
  const showsClear =
    !validationDisabled && (!disallowClearAfterValidation || !value.assetId || hasError);
  const endPicking = () => setIsPickerOpen(false);

  return (
    <View style={containerStyle}>
      {definition.label ? (
        <AppText style={[styles.label, labelStyle]}>{definition.label}</AppText>
      ) : null}
      <View style={styles.box}>
        {/* Keyed: the preview's clear and the empty box's upload are two controls, each with
            its own press gate, though they sit at one place in the tree. */}
        {value.imageData ? (
          <Fragment key="preview">
            <Image
              source={{ uri: value.imageData.displayedImage }}
              style={styles.preview}
              resizeMode="contain"
              onLoadEnd={endPicking}
              onError={endPicking}
              accessibilityIgnoresInvertColors
              testID={`${name}-preview`}
            />
            {showsClear ? (
              <TouchableOpacity
                style={styles.clear}
                accessibilityRole="button"
                onPress={() => {
                  form.setValue(name, EMPTY_UPLOAD_VALUE);
                  form.clearErrors(name);
                }}
              >
                <Image source={clearImage} style={styles.clearIcon} />
                <AppText style={styles.clearText}>{translate(clearButtonLabelId)}</AppText>
              </TouchableOpacity>
            ) : null}
          </Fragment>
        ) : isPickerOpen ? (
          <ActivityIndicator testID={`${name}-picking`} />
        ) : (
          <Fragment key="empty">
            <Image source={idCardImage} style={styles.idCard} />
            <TouchableOpacity
              style={styles.upload}
              accessibilityRole="button"
              accessibilityState={{ disabled: !isUploadEnabled }}
              disabled={!isUploadEnabled}
              onPress={onUploadPress}
            >
              <Image
                source={uploadImage}
                style={[styles.uploadIcon, !isUploadEnabled && styles.disabledIcon]}
              />
              <AppText style={[styles.uploadText, !isUploadEnabled && styles.disabledText]}>
                {translate(uploadButtonLabelId)}
              </AppText>
            </TouchableOpacity>
          </Fragment>
        )}
      </View>
      {errorLines.map((line, index) => (
        <AppText key={index} style={styles.error}>
          {line}
        </AppText>
      ))}
      {definition.remarks ? (
        <AppHTML
          contentWidth={width - REMARKS_INSET}
          source={{ html: definition.remarks }}
          tagsStyles={REMARKS_TAGS}
        />
      ) : null}
      {isVerifying ? <DocumentVerificationOverlay /> : null}
      {picker}
    </View>
  );
}

const REMARKS_TAGS = {
  p: { marginTop: 0, marginBottom: 0, fontSize: 12, color: Colors.text.secondaryColor },
};

const styles = StyleSheet.create({
  label: { fontSize: 12, fontWeight: '600', color: Colors.text.primaryColor, marginBottom: 8 },
  box: {
    maxHeight: 200,
    minHeight: 160,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.border.secondaryColor,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  idCard: { width: 72, height: 48, marginBottom: 12 },
  upload: { flexDirection: 'row', alignItems: 'center' },
  uploadIcon: { width: 16, height: 16, marginRight: 6 },
  uploadText: { fontSize: 14, fontWeight: '600', color: Colors.text.highlight },
  disabledIcon: { tintColor: Colors.text.secondaryColor },
  disabledText: { color: Colors.text.secondaryColor },
  preview: { width: '100%', height: 176 },
  clear: {
    position: 'absolute',
    top: 8,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#00000066',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  clearIcon: { width: 14, height: 14, marginRight: 4 },
  clearText: { fontSize: 12, color: Colors.text.white },
  error: { marginTop: 4, fontSize: 12, color: Colors.text.disapproved },
});
