/*
 * Connects the shared upload field to the asset service and to the registration form for one
 * portrait. A picked image goes to `uploadFile`; the resulting asset id goes to `validateUpload`,
 * which polls it, has the outcome turned into a decision and applies that as log, tracking,
 * callback and field error. Errors raised while picking take a separate path through `onError`,
 * straight into the form. The form contexts are read again in each handler instead of once per
 * render, because they decide both the upload key and the tracking event.
 */
import { StyleSheet } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useTracker } from '@/analytics/tracker';
import type { RegistrationFormPassportUploadPhotoFieldFragment } from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import type { RegistrationFieldProps } from '@/registration/fields/fieldProps';
import {
  FairRegistrationFormType,
  useRequiredFairRegistrationForm,
} from '@/registration/form/FairRegistrationFormProvider';
import { FileUploadFieldWithPicker } from '@/registration/upload/FileUploadFieldWithPicker';
import type { AssetUploadRequest, PickedImage } from '@/registration/upload/tradeShowAsset';
import { useTradeShowAsset } from '@/registration/upload/useTradeShowAsset';
import { ValidationCodeType } from '@/registration/upload/validationCodes';
import { logger } from '@/shell/logger';
import { Route } from '@/shell/navigation/routes';
import type { PickerOptions } from '@/ui/photos';

import { parseImagePickerErrorOptions } from './imagePickerErrorOptions';
import { decideProfilePictureCheck, isProfilePictureStatusComplete } from './profilePictureCheck';
import type {
  PollOutcome,
  UploadCheckDecision,
} from '@/registration/travelDocument/travelDocumentCheck';
import { registrationEventOf } from './registrationTracking';

/**
 * Equal width and height ask for a square crop, 2500 by 2500.
 */
export const PROFILE_PICTURE_PICKER_OPTIONS: PickerOptions = {
  cropping: true,
  cropperCircleOverlay: true,
  useFrontCamera: true,
  width: 2500,
  height: 2500,
  forceJpg: true,
  includeBase64: true,
  waitAnimationEnd: false,
};

/**
 * The two ways this field speaks to its parent beyond the field error shown in the form.
 */
export type VerificationReports = {
  /**
   * Handed to the upload field unchanged; nothing in this component calls it.
   */
  onSubmissionKeyExpired: () => void;
  /** A server-side check failed, with the first failing code when there is one. */
  onValidationFailed: (code?: ValidationCodeType) => void;
};

export type ProfilePictureUploadFieldProps =
  RegistrationFieldProps<RegistrationFormPassportUploadPhotoFieldFragment> &
    VerificationReports & {
      navigation: StackNavigationProp<ParamListBase>;
      formStep: number;
      fairCode: string;
      fairYear: string;
    };

/** Polls an asset until the given test says its status is complete; never throws. */
export async function pollOutcome(
  poll: ReturnType<typeof useTradeShowAsset>['pollAssetStatus'],
  assetId: string,
  isComplete: (status: NonNullable<Awaited<ReturnType<typeof poll>>>) => boolean,
): Promise<PollOutcome> {
  // The await has to stay inside the try, since returning the bare promise would let a rejection
  // escape to the caller.
  try {
    // The callback answers true or undefined, not false, so an incomplete status gives the poll no
    // result to stop on.
    const status = await poll(assetId, (current) => (isComplete(current) ? true : undefined));
    // An empty reply counts as a timeout, which keeps it apart from a poll that threw.
    return status ? { kind: 'status', status } : { kind: 'timeout' };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

/** The registrant's portrait: hint, picker, upload, and the server's processing check. */
export function ProfilePictureUploadField({
  navigation,
  control,
  field,
  containerStyle,
  validationDisabled,
  onSubmissionKeyExpired,
  onValidationFailed,
  formStep,
  fairCode,
  fairYear,
}: ProfilePictureUploadFieldProps) {
  const form = useRequiredFairRegistrationForm();
  const { translate } = useIntl();
  const { trackEvent } = useTracker();
  const asset = useTradeShowAsset();
  // Shared by the check event and the picker event, so both carry the same fair and step.
  const base = { fairCode, fairYear, formStep };

  const uploadFile = (image: PickedImage) => {
    const contexts = form.getContexts();
    // A resubmission is identified by its fair code, any other form by its submission key; a
    // missing one is sent as an empty string.
    const request: AssetUploadRequest =
      contexts.type === FairRegistrationFormType.Resubmission
        ? { data: image, fieldId: field.id, fairCode: contexts.fairCode ?? '' }
        : { data: image, fieldId: field.id, formSubmissionKey: contexts.submissionKey ?? '' };
    return asset.uploadFile(request);
  };

  // Carries out the side effects of a decision and returns its error, which becomes the validation
  // result of the upload field.
  const apply = (decision: UploadCheckDecision) => {
    if (decision.log) logger.error(decision.log);
    // An event without an error code is still tracked: a picture whose codes include no resolution
    // code yields one event with `errorCode` undefined.
    for (const event of decision.events) {
      const [action, params] = registrationEventOf('qov', form.getContexts(), base);
      trackEvent(action, { ...params, componentId: field.id, errorCode: event.errorCode });
    }
    // An empty failure object is truthy, so a refusal without a code still reaches the parent,
    // with undefined. A resolution error has no failure and shows up on the field alone.
    if (decision.failure) onValidationFailed(decision.failure.code);
    return decision.error;
  };

  const validateUpload = async (assetId: string) => {
    // Without an asset id there is nothing to poll, and null reports no error.
    if (!assetId) return null;
    // Timeouts and poll errors come back as values, so they pass through the same decision as a
    // normal status and need no catch here.
    const outcome = await pollOutcome(
      asset.pollAssetStatus,
      assetId,
      isProfilePictureStatusComplete,
    );
    return apply(decideProfilePictureCheck(outcome, translate));
  };

  return (
    <FileUploadFieldWithPicker
      control={control}
      field={field}
      containerStyle={containerStyle}
      labelStyle={styles.title}
      validationDisabled={validationDisabled}
      onSubmissionKeyExpired={onSubmissionKeyExpired}
      disallowClearAfterValidation
      uploadButtonLabelId="fairRegister.fileUploader.uploadProfilePicture"
      cameraPermissionRationaleId="fairRegister.fileUploader.permission.camera"
      albumPermissionRationaleId="fairRegister.fileUploader.permission.album"
      pickerOptions={PROFILE_PICTURE_PICKER_OPTIONS}
      preActionCheck={(openPicker) =>
        navigation.push(Route.ProfilePictureRequirementHintScreen, { onConfirm: openPicker })
      }
      uploadFile={uploadFile}
      validateUpload={validateUpload}
      onUploadExpired={() => onValidationFailed(ValidationCodeType.TimeoutErrorUrlExpire)}
      onOpenPicker={(pickerOption) => {
        const [action, params] = registrationEventOf('photoPicker', form.getContexts(), base);
        trackEvent(action, { ...params, pickerOption, componentId: field.id });
      }}
      onError={(error) => {
        // Broken picker limits are expected user errors and are recognised first; what is left
        // over is reported as an exception.
        const pickerError = parseImagePickerErrorOptions(error, translate);
        if (pickerError) {
          form.setError(field.id, pickerError);
          // Leaving here keeps the specific message from being overwritten by the general one
          // below.
          return;
        }
        logger.reportException('ProfilePictureUploadField#onError', error);
        form.setError(field.id, {
          type: 'custom',
          message: translate('fairRegister.fileUploader.unknown'),
        });
      }}
    />
  );
}

const styles = StyleSheet.create({ title: { fontWeight: 'bold', marginBottom: 12 } });
