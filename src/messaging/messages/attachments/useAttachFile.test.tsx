import type { ReactNode } from 'react';
import { Alert } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';

import en from '@/i18n/catalogues/en.json';
import { fakeConversation } from '@/test/fakes/conversation';
import { UiTestProviders } from '@/test/UiTestProviders';

import { ATTACHMENT_SIZE_LIMIT } from './attachmentRules';
import { useAttachFile } from './useAttachFile';

const mockUpload = jest.fn();
const mockTrack = jest.fn();
const mockOverlay = { showLoading: jest.fn(), hideLoading: jest.fn() };
jest.mock('./useMessageAttachment', () => ({
  useMessageAttachment: () => ({ uploadAttachment: mockUpload, getAttachemntURL: jest.fn() }),
}));
jest.mock('@/analytics/tracker', () => ({
  ...jest.requireActual('@/analytics/tracker'),
  useTracker: () => ({ trackEvent: mockTrack }),
}));
jest.mock('@/ui/loading/LoadingOverlayProvider', () => ({
  ...jest.requireActual('@/ui/loading/LoadingOverlayProvider'),
  useLoadingOverlay: () => mockOverlay,
}));

const sendAttachment = jest.fn(async () => {});
const conversation = fakeConversation('channel-a');

function setUp() {
  const { result } = renderHook(() => useAttachFile(conversation, sendAttachment), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <UiTestProviders messages={en}>{children}</UiTestProviders>
    ),
  });
  return (uri: string, name?: string | null, size?: number | null) =>
    act(() => result.current(uri, name, size));
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    callback(0);
    return 0;
  });
});

describe('attaching a file', () => {
  it.each([
    ['exactly 5 MB', ATTACHMENT_SIZE_LIMIT, ATTACHMENT_SIZE_LIMIT],
    ['no size', undefined, 0],
  ])('uploads and sends a file of %s', async (_case, size, sentSize) => {
    mockUpload.mockResolvedValue('att-9');
    await setUp()('file:///c/Scan.PDF', undefined, size);
    expect(mockUpload).toHaveBeenCalledWith('channel-a', 'file:///c/Scan.PDF', 'Scan.PDF');
    expect(sendAttachment).toHaveBeenCalledWith('att-9', 'Scan.PDF', sentSize);
    expect(mockOverlay.hideLoading).toHaveBeenCalled();
  });

  it('refuses a file over 5 MB before anything is sent', async () => {
    await setUp()('file:///c/big.pdf', 'big.pdf', ATTACHMENT_SIZE_LIMIT + 1);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Upload attachment error',
      'The size of attachment exceeds 5 MB',
      [expect.objectContaining({ text: 'Close' })],
      undefined,
    );
    expect(mockUpload).not.toHaveBeenCalled();
    expect(mockOverlay.showLoading).not.toHaveBeenCalled();
  });

  it('takes the overlay down, reports and alerts when the upload fails', async () => {
    mockUpload.mockRejectedValue(new Error('Network request timed out'));
    await setUp()('file:///c/a.jpg', 'a.jpg', 10);
    expect(mockOverlay.hideLoading).toHaveBeenCalledTimes(1);
    expect(sendAttachment).not.toHaveBeenCalled();
    expect(mockTrack).toHaveBeenCalledWith(
      'OnMessageCenterError',
      expect.objectContaining({ visitorType: 'Buyer' }),
    );
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });
});
