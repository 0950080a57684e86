import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';

import en from '@/i18n/catalogues/en.json';
import { fakeImagePicker, fakePickedImage } from '@/test/fakes/imagePicker';
import { fakePermissions } from '@/test/fakes/permissions';
import { UiTestProviders } from '@/test/UiTestProviders';

import { useAttachmentSources } from './useAttachmentSources';

jest.mock('@/ui/photos/permissions', () => ({
  ...jest.requireActual('@/ui/photos/permissions/types'),
  permissions: jest.requireActual('@/test/fakes/permissions').fakePermissions.module,
}));
jest.mock('@/ui/photos/imagePicker', () => ({
  ...jest.requireActual('@/ui/photos/imagePicker/types'),
  platformImagePicker: jest.requireActual('@/test/fakes/imagePicker').fakeImagePicker.module,
}));

const attachFile = jest.fn(async () => {});

function sources() {
  const { result } = renderHook(() => useAttachmentSources(attachFile), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <UiTestProviders messages={en}>{children}</UiTestProviders>
    ),
  });
  return result.current;
}

beforeEach(() => {
  attachFile.mockClear();
  fakePermissions.reset();
  fakeImagePicker.reset();
});

describe('the photo sources of an attachment', () => {
  it.each([
    [
      'an album photo under its own stem as JPEG',
      'chooseFromAlbum',
      'IMG_0001.HEIC',
      'IMG_0001.jpg',
    ],
    ['an album photo without a name under none', 'chooseFromAlbum', null, undefined],
    ['a camera photo under the camera file name', 'takePhoto', 'CAPTURE.jpg', 'CAPTURE.jpg'],
    ['a camera photo without a name under none', 'takePhoto', null, undefined],
  ] as const)('send %s', async (_, source, filename, sentName) => {
    fakeImagePicker.outcome = fakePickedImage({ path: 'file:///p/1.jpg', size: 77, filename });
    const open = sources()[source];
    await act(() => open());
    expect(attachFile).toHaveBeenCalledWith('file:///p/1.jpg', sentName, 77);
  });
});
