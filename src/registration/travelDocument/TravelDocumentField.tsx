/*
 * Renders a nationality selector and the subfields the server lists, storing their values under
 * one parent id. A capture is uploaded through the shared asset hook, its status is polled, and
 * the decision made from the outcome becomes logs, callbacks, tracking events and a field error.
 * An error handed to `onError` takes another path, through `decideLocalCaptureFailure` to the
 * form's error and the local callback. The parent can change the hidden retry count through the
 * ref; nothing here raises it.
 */
import { type Ref, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useTracker } from '@/analytics/tracker';
import type { RegistrationFormTravelDocumentUploadFieldFragment } from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import type { RegistrationFieldProps } from '@/registration/fields/fieldProps';
import { resolveInvisibleConditions } from '@/registration/fields/resolveInvisibleConditions';
import { SelectionField } from '@/registration/fields/SelectionField';
import { selectedIdsOf } from '@/registration/fields/selectionSummary';
import {
  FairRegistrationFormType,
  useRequiredFairRegistrationForm,
} from '@/registration/form/FairRegistrationFormProvider';
import {
  pollOutcome,
  type VerificationReports,
} from '@/registration/photo/ProfilePictureUploadField';
import { registrationEventOf } from '@/registration/photo/registrationTracking';
import { FileUploadFieldWithRegulaPicker } from '@/registration/upload/FileUploadFieldWithRegulaPicker';
import type { AssetUploadRequest, PickedImage } from '@/registration/upload/tradeShowAsset';
import { useTradeShowAsset } from '@/registration/upload/useTradeShowAsset';
import { ValidationCodeType } from '@/registration/upload/validationCodes';
import { logger } from '@/shell/logger';
import { Route } from '@/shell/navigation/routes';
import type { PickerOptions } from '@/ui/photos';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { ChinaDocumentRadioField } from './ChinaDocumentRadioField';
import { type HiddenFieldHandle, HiddenFieldImpl } from './HiddenFieldImpl';
import { decideLocalCaptureFailure } from './localCaptureFailure';
import {
  decideTravelDocumentCheck,
  isTravelDocumentStatusComplete,
  type UploadCheckDecision,
} from './travelDocumentCheck';

export const RETRY_COUNT_FIELD_ID = 'retry_count';

export type TravelDocumentFieldHandle = {
  /**
   * Absent when the definition had no retry-count subfield at mount, so callers need `?.`.
   */
  setRetryCount?: (next: number | ((current: number) => number)) => void;
};

export type TravelDocumentFieldProps =
  RegistrationFieldProps<RegistrationFormTravelDocumentUploadFieldFragment> &
    VerificationReports & {
      navigation: StackNavigationProp<ParamListBase>;
      fieldStyle?: StyleProp<ViewStyle>;
      /** An on-device check failed; the names of what failed. */
      onLocalValidationFailed: (rawErrors: string[]) => void;
      fairCode: string;
      fairYear: string;
      formStep: number;
      ref?: Ref<TravelDocumentFieldHandle>;
    };

/**
 * Kept outside the component so that every render passes the same object.
 */
const UPLOAD_PICKER_OPTIONS: PickerOptions = { includeBase64: true, waitAnimationEnd: false };

/** The issuing nationality and a verified capture of every document it requires. */
export function TravelDocumentField({
  navigation,
  control,
  field: definition,
  containerStyle,
  fieldStyle,
  validationDisabled,
  onSubmissionKeyExpired,
  onValidationFailed,
  onLocalValidationFailed,
  fairCode,
  fairYear,
  formStep,
  ref,
}: TravelDocumentFieldProps) {
  const form = useRequiredFairRegistrationForm();
  const { translate } = useIntl();
  const { trackEvent } = useTracker();
  // One instance for every document of the field: one poll at a time.
  const asset = useTradeShowAsset();
  // Points at the hidden field's handle, and is null while that field is not mounted.
  const retryCount = useRef<HiddenFieldHandle<number>>(null);
  const base = { fairCode, fairYear, formStep };
  const id = definition.id;
  const subfields = definition.subfields ?? [];
  const hasRetryCount = subfields.some(
    (subfield) =>
      subfield.__typename === 'RegistrationFormHiddenField' && subfield.id === RETRY_COUNT_FIELD_ID,
  );
  // `useRef` keeps only its first argument, so whether the handle offers a setter is settled at
  // the first render and does not follow a later definition.
  const handleHasSetter = useRef(hasRetryCount);

  // The handle is built once, yet it stays current because `retryCount.current` is looked up at
  // call time. The hidden field replaces its own handle whenever its value changes, so a copy
  // taken here would go stale. While the whole field is hidden, a call does nothing.
  useImperativeHandle(
    ref,
    () =>
      handleHasSetter.current
        ? { setRetryCount: (next) => retryCount.current?.setValue(next) }
        : {},
    [],
  );

  // Adds the fair, the step and the form's contexts to an event. `extra` is spread last, so its
  // keys win over those from `registrationEventOf`.
  const track = (
    moment: Parameters<typeof registrationEventOf>[0],
    extra: Record<string, string | string[] | undefined>,
  ) => {
    const [action, params] = registrationEventOf(moment, form.getContexts(), base);
    trackEvent(action, { ...params, ...extra });
  };

  // This return has to stay below the hooks above, which React must see on every render.
  if (resolveInvisibleConditions(form, definition.invisibleWhen)) return null;

  const nationality = definition.nationality;
  // The parent prefix nests the value: field `doc` with nationality id `nationality` gives
  // `doc.nationality`, stored as `nationality` inside `doc`.
  const nationalityName = nationality ? `${id}.${nationality.id}` : undefined;
  const hasNationality =
    nationalityName !== undefined && selectedIdsOf(form.getValues(nationalityName)).length > 0;

  // Carries out a decision and returns its error, where null means the document passed. A lone
  // LIMIT_EXCEEDED shows that reporting and refusing are separate: the parent hears the code, two
  // events are tracked, and the result is still null.
  const applyCheck = (componentId: string, decision: UploadCheckDecision) => {
    if (decision.log) logger.error(decision.log);
    if (decision.report) {
      logger.report(decision.report.message, {
        extras: { validationErrorCode: decision.report.validationErrorCode, ...base },
      });
    }
    // The presence of `failure` decides, not its code, so a failure that names no code still
    // reaches the parent.
    if (decision.failure) onValidationFailed(decision.failure.code);
    // A decision can hold several events or none. A pass event has no `errorCode`, while a refusal
    // lists its codes there.
    for (const event of decision.events) track('qov', { componentId, errorCode: event.errorCode });
    return decision.error;
  };

  // Binds a subfield first and takes the image later. The contexts are read when the upload
  // starts, so a submission key that changed since the render is picked up.
  const uploadOf = (subfield: { fieldId?: string | null }) => (image: PickedImage) => {
    const contexts = form.getContexts();
    const fieldId = subfield.fieldId ?? '';
    // A resubmission identifies itself by fair code and any other form by its submission key; the
    // request carries one or the other, never both.
    const request: AssetUploadRequest =
      contexts.type === FairRegistrationFormType.Resubmission
        ? { data: image, fieldId, fairCode: contexts.fairCode ?? '' }
        : { data: image, fieldId, formSubmissionKey: contexts.submissionKey ?? '' };
    return asset.uploadTravelDocument(request);
  };

  return (
    <View style={containerStyle}>
      {nationality && nationalityName ? (
        <SelectionField
          navigation={navigation}
          control={control}
          field={{ ...nationality, id: nationalityName }}
          validationDisabled={validationDisabled}
          containerStyle={fieldStyle}
          onSelect={(value) => {
            // Clearing the selection gives no ids and is not tracked. Several ids would be joined
            // into one string with commas.
            const ids = selectedIdsOf(value);
            if (ids.length > 0) track('nationality', { nationality: ids.join(',') });
          }}
        />
      ) : null}
      <View style={styles.documents}>
        {hasNationality && subfields.length > 0 ? (
          <AppText style={styles.heading}>
            {translate('fairRegister.travelDocument.uploadDocuments')}
          </AppText>
        ) : null}
        {subfields.map((subfield) => {
          // Used as React key and form name alike. Hint screen and tracking get the plain
          // `subfield.id` instead, so the two must not be swapped.
          const name = `${id}.${subfield.id}`;
          switch (subfield.__typename) {
            // `preActionCheck` does not open the picker itself: it pushes the requirement hint
            // screen and hands it `openPicker` as `onConfirm`, so the registrant sees the
            // requirements before capturing. The copied definition gets the prefixed name as its
            // id, while `parentFieldId` is passed along separately.
            case 'RegistrationFormFileUploadField':
              return (
                <FileUploadFieldWithRegulaPicker
                  key={name}
                  control={control}
                  field={{ ...subfield, id: name }}
                  parentFieldId={id}
                  containerStyle={fieldStyle}
                  validationDisabled={validationDisabled}
                  disallowClearAfterValidation
                  cameraPermissionRationaleId="fairRegister.travelDocument.permission.camera"
                  albumPermissionRationaleId="fairRegister.travelDocument.permission.album"
                  pickerOptions={UPLOAD_PICKER_OPTIONS}
                  preActionCheck={(openPicker) =>
                    navigation.push(Route.TravelDocumentRequirementHintScreen, {
                      fieldId: subfield.id,
                      onConfirm: openPicker,
                    })
                  }
                  onOpenPicker={(pickerOption) =>
                    track('photoPicker', { pickerOption, componentId: subfield.id })
                  }
                  onFileUpload={() => track('regula', { componentId: subfield.id })}
                  uploadFile={uploadOf(subfield)}
                  validateUpload={async (assetId) => {
                    // Without an asset id there is nothing to poll, and the result is the same
                    // null that a passed check gives.
                    if (!assetId) return null;
                    // A status, a time-out and a failed poll all arrive as one outcome value,
                    // which lets a single decision function handle the three.
                    const outcome = await pollOutcome(
                      asset.pollAssetStatus,
                      assetId,
                      isTravelDocumentStatusComplete,
                    );
                    return applyCheck(subfield.id, decideTravelDocumentCheck(outcome, translate));
                  }}
                  onSubmissionKeyExpired={onSubmissionKeyExpired}
                  onUploadExpired={() =>
                    onValidationFailed(ValidationCodeType.TimeoutErrorUrlExpire)
                  }
                  onError={(caught) => {
                    const failure = decideLocalCaptureFailure(caught, translate);
                    // Poor image quality or a missing document is an everyday refusal; only a
                    // failure nobody classified is reported as an exception.
                    if (failure.isUnexpected) {
                      logger.reportException('TravelDocumentField#capture', caught);
                    }
                    // A quality refusal can carry several messages at once, for example one for
                    // glare and one for focus, and they go in under `types`. Other failures have a
                    // single type and message and are set as they are.
                    if ('types' in failure.error) {
                      form.setError(name, { type: 'multiple', types: failure.error.types });
                    } else form.setError(name, failure.error);
                    onLocalValidationFailed(failure.rawErrors);
                    // The same moment is tracked on a file upload without `errorCode`, so that key
                    // is what marks a refused capture.
                    track('regula', { componentId: subfield.id, errorCode: failure.rawErrors });
                  }}
                />
              );
            case 'RegistrationFormChinaDocumentRadioField':
              return (
                <ChinaDocumentRadioField
                  key={name}
                  control={control}
                  field={{ ...subfield, id: name }}
                  parentFieldId={id}
                  containerStyle={fieldStyle}
                  validationDisabled={validationDisabled}
                />
              );
            case 'RegistrationFormHiddenField':
              // Just the retry count gets a form value here. Any other hidden subfield is skipped
              // and registers nothing.
              return subfield.id === RETRY_COUNT_FIELD_ID ? (
                <HiddenFieldImpl
                  key={name}
                  ref={retryCount}
                  control={control}
                  name={name}
                  defaultValue={0}
                />
              ) : null;
            // A subfield type this switch does not know draws nothing, and the rest of the form
            // keeps working.
            default:
              return null;
          }
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  documents: { marginTop: 32, gap: 20 },
  heading: { fontSize: 14, fontWeight: 'bold', color: Colors.text.highlight },
});
