/*
 * Checks how openShareSheet translates a message and address for each platform's sheet, and how it
 * reads the sheet's answer. Share.share is spied on, so no real sheet opens and the argument it
 * received can be compared.
 */
import { Platform, Share } from 'react-native';

import { openShareSheet } from './shareSheet';

// React Native's documented answers: `sharedAction` on both platforms, `dismissedAction` on iOS.
const SHARED = { action: Share.sharedAction, activityType: undefined };
const DISMISSED = { action: Share.dismissedAction, activityType: undefined };

const STORE = 'https://www.varno.example/en/mobile-app';

let share: jest.SpyInstance;
// Answers 'shared' unless a test sets another result before it calls openShareSheet.
beforeEach(() => {
  share = jest.spyOn(Share, 'share').mockResolvedValue(SHARED);
});

describe('openShareSheet', () => {
  // Columns: case name, platform, content given by the caller, and the exact object the native
  // call must receive.
  it.each<[string, 'ios' | 'android', { message: string; url?: string }, object]>([
    ['iOS', 'ios', { message: 'Try the app', url: STORE }, { message: 'Try the app', url: STORE }],
    // `url` is iOS only: Android would drop it, so it goes into the text.
    [
      'Android',
      'android',
      { message: 'Try the app', url: STORE },
      { message: `Try the app\n${STORE}` },
    ],
    ['Android, without a text', 'android', { message: '', url: STORE }, { message: STORE }],
    ['iOS, without an address', 'ios', { message: STORE }, { message: STORE }],
    ['Android, without an address', 'android', { message: STORE }, { message: STORE }],
  ])('on %s hands the sheet what it shows', async (_case, os, content, handed) => {
    jest.replaceProperty(Platform, 'OS', os);
    await expect(openShareSheet(content)).resolves.toBe('shared');
    // Comparing the whole call list also pins the number of calls to one and the arguments to one.
    expect(share.mock.calls).toEqual([[handed]]);
  });

  it('reports a sheet closed without sharing', async () => {
    share.mockResolvedValue(DISMISSED);
    await expect(openShareSheet({ message: 'Try the app', url: STORE })).resolves.toBe('dismissed');
  });
});
