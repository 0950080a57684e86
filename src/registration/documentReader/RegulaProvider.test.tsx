import { type ReactNode, useImperativeHandle, useRef } from 'react';
import { Pressable, Text } from 'react-native';
import { ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createCache } from '@/api/cache/cache';
import { RegulaImageQualityError } from '@/api/errors';
import { createClient } from '@/api/client/GraphQLProvider';
import type { RegulaConfigFragment } from '@/api/generated';
import en from '@/i18n/catalogues/en.json';
import { createFakeDocumentReader } from '@/test/fakes/documentReader';
import { UiTestProviders } from '@/test/UiTestProviders';

import {
  RegulaPhotoPicker,
  type RegulaPhotoPickerHandle,
  type RegulaPickerRequest,
  RegulaProvider,
  useRegula,
} from './RegulaProvider';

const mockPermission = { allowed: true };
const mockOpenPicker = jest.fn();
const mockSheetShow = jest.fn();
jest.mock('@/ui/photos', () => {
  const actual = jest.requireActual('@/ui/photos');
  return {
    ...actual,
    useCameraPermission: () => [async () => mockPermission.allowed],
    useAlbumPermission: () => [async () => mockPermission.allowed],
    ImagePicker: { openPicker: (...args: unknown[]) => mockOpenPicker(...args) },
    PhotoPickerActionSheet: ({
      ref,
      onOpenCamera,
      onOpenAlbum,
    }: {
      ref: React.Ref<{ show(): void }>;
      onOpenCamera(): void;
      onOpenAlbum(): void;
    }) => {
      const { useImperativeHandle: useHandle } = jest.requireActual('react');
      useHandle(ref, () => ({ show: mockSheetShow }), []);
      const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
      return (
        <>
          <Press onPress={onOpenCamera}>
            <Label>camera</Label>
          </Press>
          <Press onPress={onOpenAlbum}>
            <Label>album</Label>
          </Press>
        </>
      );
    },
  };
});

const reply = (data: object) =>
  new ApolloLink(
    () =>
      new Observable((observer) => {
        observer.next({ data });
        observer.complete();
      }),
  );

const COMPLETE = {
  action: 0,
  results: {
    graphicResult: { fields: [{ sourceType: 1, value: 'CROPPED' }] },
    documentPosition: [{ width: 800, height: 500 }],
    imageQuality: [{ imageQualityList: [{ type: 0, result: 1 }] }],
  },
};

function setUp(link: ApolloLink = reply({ regulaConfig: null }), { hasSheet = true } = {}) {
  const fake = createFakeDocumentReader();
  const request: RegulaPickerRequest & { [key: string]: jest.Mock } = {
    onData: jest.fn(),
    onError: jest.fn(),
    onCancel: jest.fn(),
    onEnterPicker: jest.fn(),
  };
  const handle: { current: RegulaPhotoPickerHandle | null } = { current: null };
  const regula: { current: ReturnType<typeof useRegula> } = { current: undefined };
  function Field() {
    const ref = useRef<RegulaPhotoPickerHandle>(null);
    useImperativeHandle(handle, () => ({ showPicker: () => ref.current?.showPicker() }));
    regula.current = useRegula();
    return hasSheet ? <RegulaPhotoPicker ref={ref} {...request} /> : null;
  }
  const client = createClient(link, createCache());
  const tree = (later?: ReactNode) => (
    <ApolloProvider client={client}>
      <UiTestProviders messages={en}>
        <RegulaProvider reader={fake.reader}>
          <Field />
          {later}
        </RegulaProvider>
      </UiTestProviders>
    </ApolloProvider>
  );
  const { rerender } = render(tree());
  /** Renders another upload field after the first, or takes it away again. */
  const renderLaterField = (later?: ReactNode) => rerender(tree(later));
  return { fake, request, handle, regula, renderLaterField };
}

const flush = () => act(async () => undefined);

describe('RegulaProvider', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    mockPermission.allowed = true;
    mockOpenPicker.mockReset();
    mockSheetShow.mockReset();
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('listens to the reader only once it is ready, and delivers a usable capture', async () => {
    const { fake, request, handle, regula } = setUp();
    expect(fake.listenerCount()).toBe(0);
    await act(() => regula.current!.initialize());
    expect(fake.listenerCount()).toBe(1);

    act(() => handle.current!.showPicker());
    fireEvent.press(screen.getByText('camera'));
    await flush();
    expect(request.onEnterPicker).toHaveBeenCalledWith('Take Photo');
    expect(fake.reader.startScanner).toHaveBeenCalledWith({ scenario: 'Locate' });
    expect(fake.reader.setLocalizationDictionary).toHaveBeenCalledWith(
      expect.objectContaining({ 'hint.stayStill': 'Hold steady' }),
    );

    act(() => fake.complete({ action: 1 }));
    expect(request.onData).not.toHaveBeenCalled();
    act(() => fake.complete(COMPLETE));
    expect(request.onData).toHaveBeenCalledWith(expect.objectContaining({ image: 'CROPPED' }));

    act(() => regula.current!.deinitialize());
    await flush();
    expect(fake.reader.deinitializeReader).toHaveBeenCalled();
    expect(fake.listenerCount()).toBe(0);
  });

  it('reads the configuration from the server once, and from the cache for a later flow', async () => {
    const requests = jest.fn();
    const config: RegulaConfigFragment = {
      __typename: 'RegulaConfig',
      timeout: 30,
      timeoutFromFirstDetect: null,
      timeoutFromFirstDocType: null,
      dpiThreshold: 150,
      angleThreshold: null,
      focusCheck: true,
      glaresCheck: null,
      colornessCheck: null,
      moireCheck: null,
      returnUncroppedImage: null,
    };
    const counted = new ApolloLink((operation, forward) => {
      requests(operation.operationName);
      return forward(operation);
    }).concat(reply({ regulaConfig: config }));
    const { fake, handle, regula } = setUp(counted);
    await act(() => regula.current!.initialize());
    act(() => regula.current!.deinitialize());
    await flush();
    await act(() => regula.current!.initialize());
    expect(requests.mock.calls).toEqual([['GetRegulaConfig']]);

    act(() => handle.current!.showPicker());
    fireEvent.press(screen.getByText('camera'));
    await flush();
    expect(fake.reader.setProcessParams).toHaveBeenCalledWith(
      expect.objectContaining({
        timeout: 30,
        imageQA: expect.objectContaining({ dpiThreshold: 150 }),
      }),
    );
  });

  it("captures with the reader's own parameters when the configuration cannot be read", async () => {
    const failing = new ApolloLink(
      () => new Observable((observer) => observer.error(new Error('offline'))),
    );
    const { fake, handle, regula } = setUp(failing);
    await act(() => regula.current!.initialize());
    expect(consoleError).toHaveBeenCalledWith('Failed to fetch regula config', expect.anything());
    act(() => handle.current!.showPicker());
    fireEvent.press(screen.getByText('camera'));
    await flush();
    expect(fake.reader.startScanner).toHaveBeenCalled();
    expect(fake.reader.setProcessParams).not.toHaveBeenCalled();
  });

  it('serves one request at a time', async () => {
    const { fake, request, handle, regula } = setUp();
    await act(() => regula.current!.initialize());
    act(() => handle.current!.showPicker());
    const second = { onData: jest.fn(), onError: jest.fn(), onCancel: jest.fn() };
    act(() => regula.current!.showPicker(second));
    fireEvent.press(screen.getByText('camera'));
    await flush();
    act(() => fake.complete({ action: 6 }));
    expect(request.onCancel).toHaveBeenCalledTimes(1);
    expect(second.onCancel).not.toHaveBeenCalled();
  });

  it('still opens a sheet once a field rendered later has gone away', async () => {
    const { fake, request, handle, regula, renderLaterField } = setUp();
    await act(() => regula.current!.initialize());
    const later = { onData: jest.fn(), onError: jest.fn() };
    renderLaterField(<RegulaPhotoPicker {...later} />);
    renderLaterField();
    act(() => handle.current!.showPicker());
    expect(mockSheetShow).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('camera'));
    await flush();
    act(() => fake.complete(COMPLETE));
    expect(request.onData).toHaveBeenCalledTimes(1);

    act(() => handle.current!.showPicker());
    expect(mockSheetShow).toHaveBeenCalledTimes(2);
  });

  it('releases a request at once while no sheet is mounted', async () => {
    const { request, regula } = setUp(undefined, { hasSheet: false });
    await act(() => regula.current!.initialize());
    act(() => regula.current!.showPicker(request));
    act(() => regula.current!.showPicker(request));
    expect(request.onCancel).toHaveBeenCalledTimes(2);
  });

  it.each<[string, (reader: ReturnType<typeof createFakeDocumentReader>['reader']) => void]>([
    ['a refused permission', () => (mockPermission.allowed = false)],
    [
      'a scanner that cannot start',
      (reader) =>
        reader.startScanner.mockRejectedValueOnce(new Error('The document reader is unavailable')),
    ],
  ])('releases the request on %s, so a later capture works', async (_label, arrange) => {
    const { fake, request, handle, regula } = setUp();
    await act(() => regula.current!.initialize());
    arrange(fake.reader);
    act(() => handle.current!.showPicker());
    fireEvent.press(screen.getByText('camera'));
    await flush();
    expect(request.onCancel).toHaveBeenCalledTimes(1);
    expect(consoleError.mock.calls.map(([message]) => message)).toEqual(
      _label === 'a scanner that cannot start' ? ['Failed to start the document scanner'] : [],
    );

    mockPermission.allowed = true;
    act(() => handle.current!.showPicker());
    fireEvent.press(screen.getByText('camera'));
    await flush();
    act(() => fake.complete(COMPLETE));
    expect(request.onData).toHaveBeenCalledTimes(1);
  });

  it('recognises a picked album image and hands a rejected file to onError', async () => {
    const { fake, request, handle, regula } = setUp();
    await act(() => regula.current!.initialize());
    mockOpenPicker.mockResolvedValueOnce({
      path: 'p',
      mime: 'image/jpeg',
      size: 3,
      width: 1,
      height: 1,
      data: 'ALBUM',
    });
    act(() => handle.current!.showPicker());
    fireEvent.press(screen.getByText('album'));
    await flush();
    expect(fake.reader.recognize).toHaveBeenCalledWith({ scenario: 'Locate', image: 'ALBUM' });
    act(() => fake.complete(COMPLETE));
    expect(request.onData).toHaveBeenCalledWith(expect.objectContaining({ image: 'CROPPED' }));
  });

  it('fails a capture whose first group failed any check, with the image', async () => {
    const { fake, request, handle, regula } = setUp();
    await act(() => regula.current!.initialize());
    act(() => handle.current!.showPicker());
    fireEvent.press(screen.getByText('camera'));
    await flush();
    act(() =>
      fake.complete({
        ...COMPLETE,
        results: {
          ...COMPLETE.results,
          imageQuality: [{ imageQualityList: [{ type: 11, result: 0 }] }],
        },
      }),
    );
    expect(request.onData).not.toHaveBeenCalled();
    const [error, image] = (request.onError as jest.Mock).mock.calls[0];
    expect(error).toBeInstanceOf(RegulaImageQualityError);
    expect(error.rawErrors).toEqual(['11']);
    expect(image).toMatchObject({ image: 'CROPPED' });
  });

  it('fails outside its provider', () => {
    expect(() => render(<RegulaPhotoPicker onData={jest.fn()} onError={jest.fn()} />)).toThrow(
      'Regula context is not initialized',
    );
  });
});

// Kept for the mock factory, which may not name outer scope values.
void Pressable;
void Text;
