import { type Ref, useImperativeHandle } from 'react';
import { Text } from 'react-native';
import { useWatch } from 'react-hook-form';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { withCode } from '@/api/errors/domain/testFailures';
import en from '@/i18n/catalogues/en.json';
import {
  type FairRegistrationForm,
  FairRegistrationFormProvider,
  useRequiredFairRegistrationForm,
} from '@/registration/form/FairRegistrationFormProvider';
import { PhotoPickerType } from '@/ui/photos/PhotoPickerType';
import { PortalHost } from '@/ui/portal/PortalHost';
import { UiTestProviders } from '@/test/UiTestProviders';

import {
  type FileUploadDefinition,
  FileUploadField,
  type FileUploadFieldProps,
  type UploadPickerCallbacks,
} from './FileUploadField';
import type { PickedImage } from './tradeShowAsset';

const image: PickedImage = {
  image: 'AAAA',
  format: 'jpg',
  displayedImage: 'file:///capture.jpg',
  size: 3,
  width: 10,
  height: 10,
};

const definition: FileUploadDefinition = {
  id: 'passport',
  fieldId: 'slot-1',
  label: 'Passport',
  required: true,
  remarks: '',
  fileTypes: ['image/jpeg'],
  invisibleWhen: [{ __typename: 'InvisibleEqualOperator', fieldId: 'hide', value: 'yes' }],
};

let picker: UploadPickerCallbacks;

function Harness({
  formRef,
  ...props
}: Partial<FileUploadFieldProps> & { formRef: Ref<FairRegistrationForm> }) {
  const form = useRequiredFairRegistrationForm();
  useImperativeHandle(formRef, () => form, [form]);
  const value: unknown = useWatch({ control: form.control, name: 'passport' });
  useWatch({ control: form.control, name: 'hide' });
  return (
    <>
      <Text testID="stored">{JSON.stringify(value ?? null)}</Text>
      <FileUploadField
        control={form.control}
        field={definition}
        validationDisabled={false}
        onUploadPress={jest.fn()}
        uploadFile={jest.fn(async () => ({ id: 'asset-1' }))}
        renderPicker={(callbacks) => {
          picker = callbacks;
          return null;
        }}
        {...props}
      />
    </>
  );
}

function setup(props: Partial<FileUploadFieldProps> = {}) {
  const formRef: { current: FairRegistrationForm | null } = { current: null };
  render(
    <UiTestProviders messages={en}>
      <PortalHost>
        <FairRegistrationFormProvider>
          <Harness formRef={formRef} {...props} />
        </FairRegistrationFormProvider>
      </PortalHost>
    </UiTestProviders>,
  );
  return { form: () => formRef.current as FairRegistrationForm };
}

const stored = () => JSON.parse(String(screen.getByTestId('stored').props.children)) as unknown;
const pick = () => act(async () => picker.onData(image));
const REQUIRED = en['fairRegister.validation.error.required'];

describe('FileUploadField', () => {
  it('keeps the key of a capture that passed, and then bars clearing', async () => {
    const uploadFile = jest.fn(async () => ({ id: 'asset-1' }));
    const validateUpload = jest.fn(async () => null);
    setup({ uploadFile, validateUpload, disallowClearAfterValidation: true });
    await pick();
    expect(uploadFile).toHaveBeenCalledWith(image, 'slot-1');
    expect(validateUpload).toHaveBeenCalledWith('asset-1');
    expect(stored()).toEqual({ assetId: 'asset-1', imageData: image });
    expect(screen.queryByText(en['fairRegister.fileUploader.clearPhoto'])).toBeNull();
    expect(screen.queryByText(en['fairRegister.fileUploader.uploadDocument'])).toBeNull();
  });

  it('shows the overlay while verifying, and a check meanwhile passes', async () => {
    let finish: (value: null) => void = () => {};
    const validateUpload = () => new Promise<null>((resolve) => (finish = resolve));
    const { form } = setup({ validateUpload });
    await pick();
    expect(screen.getByTestId('document-verification-overlay')).toBeTruthy();
    await act(async () => expect(await form().trigger('passport')).toBe(true));
    await act(async () => finish(null));
    expect(screen.queryByTestId('document-verification-overlay')).toBeNull();
  });

  it('shows a refusal line by line and keeps no key, with clearing offered', async () => {
    const validateUpload = async () => ({ types: { B: 'Second', A: 'First' } });
    const { form } = setup({ validateUpload, disallowClearAfterValidation: true });
    await pick();
    expect(screen.getAllByText(/First|Second/).map((node) => node.props.children)).toEqual([
      'Second',
      'First',
    ]);
    expect(stored()).toEqual({ assetId: null, imageData: image });
    fireEvent.press(screen.getByText(en['fairRegister.fileUploader.clearPhoto']));
    expect(stored()).toEqual({ assetId: null, imageData: null });
    await act(async () => expect(await form().trigger('passport')).toBe(false));
    expect(screen.getByText(REQUIRED)).toBeTruthy();
  });

  it('takes a tap on upload right after the clear: they are two controls, each its own press', async () => {
    const onUploadPress = jest.fn();
    setup({ validateUpload: async () => ({ types: { A: 'Refused' } }), onUploadPress });
    await pick();
    fireEvent.press(screen.getByText(en['fairRegister.fileUploader.clearPhoto']));
    fireEvent.press(screen.getByText(en['fairRegister.fileUploader.uploadDocument']));
    expect(onUploadPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown, string, keyof FileUploadFieldProps | undefined]>([
    [
      'an upload aborted at its time limit',
      Object.assign(new Error('aborted'), { name: 'AbortError' }),
      en['fairRegister.fileUploader.failure.message.abort'],
      'onUploadExpired',
    ],
    [
      'a file store that refuses the upload',
      new Error('Fail to upload file'),
      en['fairRegister.fileUploader.failure.message'],
      undefined,
    ],
    [
      'a presign that returns no address',
      new Error('Tried to presign file but no response is returned'),
      en['fairRegister.fileUploader.failure.message'],
      undefined,
    ],
  ])('names the cause of %s', async (_name, failure, message, callback) => {
    const onUploadExpired = jest.fn();
    setup({ uploadFile: () => Promise.reject(failure), onUploadExpired });
    await pick();
    expect(screen.getByText(message)).toBeTruthy();
    expect(onUploadExpired).toHaveBeenCalledTimes(callback ? 1 : 0);
    expect(stored()).toEqual({ assetId: null, imageData: image });
  });

  it('hands an expired submission key to the caller', async () => {
    const onSubmissionKeyExpired = jest.fn();
    setup({
      uploadFile: () => Promise.reject(withCode('SUBMISSION_KEY_EXPIRED')),
      onSubmissionKeyExpired,
    });
    await pick();
    expect(onSubmissionKeyExpired).toHaveBeenCalledTimes(1);
  });

  it('shows a rejected capture with its clear button without uploading it', async () => {
    const uploadFile = jest.fn(async () => ({ id: 'x' }));
    const onError = jest.fn();
    setup({ uploadFile, onError, disallowClearAfterValidation: true });
    await act(async () => picker.onOpenedImagePicker(PhotoPickerType.Album));
    expect(screen.getByTestId('passport-picking')).toBeTruthy();
    const failure = new Error('blurred');
    await act(async () => picker.onError(failure, image));
    expect(onError).toHaveBeenCalledWith(failure);
    expect(uploadFile).not.toHaveBeenCalled();
    expect(screen.getByTestId('passport-preview')).toBeTruthy();
    expect(screen.getByText(en['fairRegister.fileUploader.clearPhoto'])).toBeTruthy();
  });

  it('with validation disabled offers no upload and passes its check', async () => {
    const onUploadPress = jest.fn();
    const { form } = setup({ validationDisabled: true, onUploadPress });
    const button = screen.getByRole('button', {
      name: en['fairRegister.fileUploader.uploadDocument'],
    });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => expect(await form().trigger('passport')).toBe(true));
  });

  it('empties itself when hidden, and a hidden required field passes', async () => {
    const { form } = setup({ validateUpload: async () => null });
    await pick();
    await act(async () => form().setValue('hide', 'yes'));
    expect(stored()).toEqual({ assetId: null, imageData: null });
    expect(screen.queryByText('Passport')).toBeNull();
    await act(async () => expect(await form().trigger('passport')).toBe(true));
  });

  it.each([
    ['a capture that passed', async () => null],
    ['a refused capture', async () => ({ type: 'custom' as const, message: 'No' })],
  ])('shown again after hiding, starts empty after %s', async (_, validateUpload) => {
    const { form } = setup({ validateUpload });
    await pick();
    await act(async () => form().setValue('hide', 'yes'));
    await act(async () => form().setValue('hide', 'no'));
    expect(stored()).toEqual({ assetId: null, imageData: null });
    expect(screen.getByText(en['fairRegister.fileUploader.uploadDocument'])).toBeTruthy();
  });
});
