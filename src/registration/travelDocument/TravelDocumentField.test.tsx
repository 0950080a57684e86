/*
 * Runs the travel document field inside a real form provider, with the device picker, the asset
 * service and the tracker replaced by mocks. A test presses the nationality selector, completes
 * the pushed screen by hand through `choose`, then calls the captured picker's callbacks as the
 * device would. Results are read from the screen, from the form value printed as JSON, and from
 * the mock calls. The steps depend on their order: a document's picker is there to call only after
 * a nationality has made that document visible.
 */
import { type Ref, useImperativeHandle } from 'react';
import { Text } from 'react-native';
import { useWatch } from 'react-hook-form';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RegulaInvalidDocumentError } from '@/api/errors';
import type { RegistrationFormTravelDocumentUploadFieldFragment } from '@/api/generated';
import en from '@/i18n/catalogues/en.json';
import type { RegulaPickerRequest } from '@/registration/documentReader/RegulaProvider';
import {
  type FairRegistrationForm,
  FairRegistrationFormProvider,
  useRequiredFairRegistrationForm,
} from '@/registration/form/FairRegistrationFormProvider';
import type { PickedImage } from '@/registration/upload/tradeShowAsset';
import { PortalHost } from '@/ui/portal/PortalHost';
import { UiTestProviders } from '@/test/UiTestProviders';

import { TravelDocumentField, type TravelDocumentFieldHandle } from './TravelDocumentField';

/**
 * Holds the props of the picker rendered last. The `mock` prefix is needed because Jest lifts
 * `jest.mock` above the other code and lets a factory refer only to outside variables named that
 * way.
 */
const mockPickers: Record<string, RegulaPickerRequest> = {};
jest.mock('@/registration/documentReader/RegulaProvider', () => ({
  RegulaPhotoPicker: (request: RegulaPickerRequest & { cameraPermissionRationaleId: string }) => {
    mockPickers.current = request;
    return null;
  },
}));
/**
 * One object is returned on every render, so a test can set its answers before or after rendering
 * and the field still sees them.
 */
const mockAsset = {
  uploadTravelDocument: jest.fn(async () => ({ id: 'asset-1' })),
  uploadFile: jest.fn(),
  pollAssetStatus: jest.fn(),
};
jest.mock('@/registration/upload/useTradeShowAsset', () => ({
  useTradeShowAsset: () => mockAsset,
}));
const mockTrackEvent = jest.fn();
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({ trackView: jest.fn(), trackEvent: mockTrackEvent }),
}));

const option = (id: string) => ({
  __typename: 'RegistrationFormFieldOption' as const,
  id,
  value: id,
  label: id,
});
/**
 * The condition hides the slot when the nationality is not the given one. With HK chosen, the slot
 * made for HK stays and the one made for OTHERS goes.
 */
const upload = (id: string, nationality: string) => ({
  __typename: 'RegistrationFormFileUploadField' as const,
  id,
  fieldId: `${id}-slot`,
  label: id,
  remarks: '',
  required: true,
  fileTypes: ['image/jpeg'],
  dimension: null,
  fileSize: null,
  invisibleWhen: [
    {
      __typename: 'InvisibleNotEqualOperator' as const,
      fieldId: 'nationality',
      value: nationality,
    },
  ],
});
/**
 * Two slots with opposite conditions let a change of nationality swap them, and the `retry_count`
 * subfield is what gives the field's handle its setter.
 */
const field = {
  __typename: 'RegistrationFormTravelDocumentUploadField',
  id: 'doc',
  invisibleWhen: [],
  nationality: {
    __typename: 'RegistrationFormSelectionField',
    id: 'nationality',
    label: 'Issued by',
    placeholder: 'Choose',
    required: true,
    isAllowMultiple: false,
    remarks: null,
    options: [option('HK'), option('OTHERS')],
  },
  subfields: [
    upload('br_id_upload_hk', 'HK'),
    upload('br_id_upload_others', 'OTHERS'),
    { __typename: 'RegistrationFormHiddenField', id: 'retry_count', name: 'retry_count' },
  ],
} as RegistrationFormTravelDocumentUploadFieldFragment;

const image: PickedImage = {
  image: 'AA',
  format: 'jpg',
  displayedImage: 'file:///doc.jpg',
  size: 2,
  width: 1,
  height: 1,
};
const navigation = { push: jest.fn(), navigate: jest.fn() };
const reports = {
  onSubmissionKeyExpired: jest.fn(),
  onValidationFailed: jest.fn(),
  onLocalValidationFailed: jest.fn(),
};

/**
 * Has to sit under the form provider, because it reads the form from context and passes the form's
 * control on to the field.
 */
function Harness({
  formRef,
  fieldRef,
}: {
  formRef: Ref<FairRegistrationForm>;
  fieldRef: Ref<TravelDocumentFieldHandle>;
}) {
  const form = useRequiredFairRegistrationForm();
  useImperativeHandle(formRef, () => form, [form]);
  // The watch renders the harness again whenever something under `doc` changes, so the text
  // follows the form. The fallback to null matters because `JSON.stringify(undefined)` gives no
  // string to parse later.
  const value: unknown = useWatch({ control: form.control, name: 'doc' });
  return (
    <>
      <Text testID="stored">{JSON.stringify(value ?? null)}</Text>
      <TravelDocumentField
        ref={fieldRef}
        // A partial navigation prop: the field only pushes its picker screens.
        navigation={navigation as unknown as StackNavigationProp<ParamListBase>}
        control={form.control}
        field={field}
        validationDisabled={false}
        fairCode="finefood"
        fairYear="2027"
        formStep={1}
        {...reports}
      />
    </>
  );
}

function setup() {
  const formRef: { current: FairRegistrationForm | null } = { current: null };
  const fieldRef: { current: TravelDocumentFieldHandle | null } = { current: null };
  render(
    <UiTestProviders messages={en}>
      <PortalHost>
        <FairRegistrationFormProvider>
          <Harness formRef={formRef} fieldRef={fieldRef} />
        </FairRegistrationFormProvider>
      </PortalHost>
    </UiTestProviders>,
  );
  return { fieldRef };
}

/**
 * Stands in for the selection screen, which is never mounted: it takes `onComplete` from the
 * params of the latest `push` and calls it with one id. Press the selector first, or there is no
 * callback to call.
 */
const choose = async (id: string) => {
  const { onComplete } = navigation.push.mock.calls.at(-1)?.[1] ?? {};
  await act(async () => onComplete([id]));
};
const stored = () => JSON.parse(String(screen.getByTestId('stored').props.children));
const HEADING = en['fairRegister.travelDocument.uploadDocuments'];

describe('TravelDocumentField', () => {
  // Clearing drops the recorded calls but keeps implementations, so `uploadTravelDocument` still
  // answers with `asset-1` in each test.
  beforeEach(() => jest.clearAllMocks());

  it('asks for documents only once a nationality is chosen, and tracks the choice', async () => {
    setup();
    // The heading depends on a stored nationality, which makes its absence the sign that none is
    // selected yet.
    expect(screen.queryByText(HEADING)).toBeNull();
    fireEvent.press(screen.getByTestId('doc.nationality-selection'));
    await choose('HK');
    expect(screen.getByText(HEADING)).toBeTruthy();
    expect(screen.getByText('br_id_upload_hk')).toBeTruthy();
    expect(screen.queryByText('br_id_upload_others')).toBeNull();
    expect(mockPickers.current?.options).toMatchObject({
      includeBase64: true,
      waitAnimationEnd: false,
    });
    expect(mockTrackEvent).toHaveBeenCalledWith('OnSelectFairRegistrationNationality', {
      fairCode: 'finefood',
      fairYear: '2027',
      formStep: 1,
      nationality: 'HK',
    });
    // Nobody has set the count here; the 0 is the default that the hidden field registers.
    expect(stored()).toMatchObject({ nationality: 'HK', retry_count: 0 });
  });

  it('counts a capture the device refused and shows why', async () => {
    setup();
    fireEvent.press(screen.getByTestId('doc.nationality-selection'));
    await choose('OTHERS');
    // The error goes in through the picker's own callback, so the path from `onError` to message,
    // callback and event is covered without a device.
    await act(async () => mockPickers.current.onError(new RegulaInvalidDocumentError()));
    expect(screen.getByText(en['fairRegister.travelDocument.invalidDocument'])).toBeTruthy();
    expect(reports.onLocalValidationFailed).toHaveBeenCalledWith(['invalid_document']);
    // Choosing the nationality was tracked earlier, hence the check on the last call only.
    // `componentId` is the plain subfield id, without the `doc.` prefix used for form names.
    expect(mockTrackEvent).toHaveBeenLastCalledWith('OnFairRegistrationRegulaVerification', {
      fairCode: 'finefood',
      fairYear: '2027',
      formStep: 1,
      componentId: 'br_id_upload_others',
      errorCode: ['invalid_document'],
    });
  });

  it('clears a passed document when a new nationality hides it, and it comes back empty', async () => {
    // Each code is an array that starts with the code's name. A lone VALID_DOC with a good virus
    // scan is the passing case.
    mockAsset.pollAssetStatus.mockResolvedValue({
      virusScan: true,
      validationCodes: [['VALID_DOC']],
    });
    const { fieldRef } = setup();
    fireEvent.press(screen.getByTestId('doc.nationality-selection'));
    await choose('HK');
    await act(async () => mockPickers.current.onData(image));
    expect(stored().br_id_upload_hk).toEqual({ assetId: 'asset-1', imageData: image });
    // The upload is addressed by the subfield's `fieldId`, here `br_id_upload_hk-slot`, and not by
    // the `id` that names the form value.
    expect(mockAsset.uploadTravelDocument).toHaveBeenCalledWith({
      data: image,
      fieldId: 'br_id_upload_hk-slot',
      formSubmissionKey: '',
    });
    fireEvent.press(screen.getByTestId('doc.nationality-selection'));
    await choose('OTHERS');
    // Read while the HK slot is hidden, so the value must have been emptied in the form and not
    // merely left undrawn.
    expect(stored().br_id_upload_hk).toEqual({ assetId: null, imageData: null });
    fireEvent.press(screen.getByTestId('doc.nationality-selection'));
    await choose('HK');
    // Returning to HK must not bring the earlier capture back; the registrant has to supply it
    // again.
    expect(stored().br_id_upload_hk).toEqual({ assetId: null, imageData: null });
    // The updater runs through the field's handle and the hidden field's handle: 0 + 2 is stored
    // as 2.
    await act(async () => fieldRef.current?.setRetryCount?.((count) => count + 2));
    expect(stored().retry_count).toBe(2);
  });
});
