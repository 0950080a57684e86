/*
 * Checks what useShare does after the share sheet has answered: nothing more when there was a
 * sheet, a clipboard copy and a toast when there was none. The sheet, the clipboard and the toast
 * are all mocks, so each test picks the answers and reads the effects.
 */
import { renderHook } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { openShareSheet } from './shareSheet';
import type { ShareSheetResult } from './types';
import { useShare } from './useShare';

jest.mock('./shareSheet', () => ({
  openShareSheet: jest.fn(),
  shareableUrl: (url: string) => `https://demo.example${url}`,
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
/**
 * Jest hoists mock factories above the imports and lets them refer to outer variables whose names
 * start with "mock", so the prefix must stay.
 */
const mockShowToast = jest.fn();
jest.mock('@/ui/toast/ToastProvider', () => ({ useToast: () => ({ showToast: mockShowToast }) }));

const sheet = jest.mocked(openShareSheet);
const copy = jest.mocked(Clipboard.setStringAsync);

function share(content: { message: string; url?: string }) {
  return renderHook(() => useShare()).result.current(content);
}

beforeEach(() => {
  mockShowToast.mockClear();
  // The reset drops the `false` answer that a test may have set, then success becomes the default
  // again.
  copy.mockReset().mockResolvedValue(true);
});

describe('useShare', () => {
  it.each<ShareSheetResult>(['shared', 'dismissed'])(
    'leaves a sheet that was %s alone',
    async (result) => {
      sheet.mockResolvedValue(result);
      await share({ message: 'Look', url: '/page' });
      expect(copy).not.toHaveBeenCalled();
      expect(mockShowToast).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['the address, made whole', { message: 'Look', url: '/page' }, 'https://demo.example/page'],
    ['the text without an address', { message: 'https://x.example/a' }, 'https://x.example/a'],
  ])('copies %s where there is no sheet, and says so', async (_case, content, copied) => {
    sheet.mockResolvedValue('unavailable');
    await share(content);
    expect(copy).toHaveBeenCalledWith(copied);
    expect(mockShowToast).toHaveBeenCalledWith({ messageId: 'newsfeed.detail.toast.clipboard' });
  });

  it('claims nothing when the clipboard refuses too', async () => {
    sheet.mockResolvedValue('unavailable');
    copy.mockResolvedValue(false);
    // The rejection is how the caller learns that neither way worked; a toast here would claim a
    // copy that did not happen.
    await expect(share({ message: 'Look' })).rejects.toThrow();
    expect(mockShowToast).not.toHaveBeenCalled();
  });
});
