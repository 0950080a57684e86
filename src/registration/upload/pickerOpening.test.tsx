import { act, renderHook } from '@testing-library/react-native';

import { __resetInteractionsForTests, beginInteraction } from '@/ui/animation/interactions';
import { logger } from '@/shell/logger';

import { usePickerOpening } from './FileUploadFieldWithPicker';

const showPicker = jest.fn();

function openWith(preActionCheck?: (open: () => void) => void) {
  const { result } = renderHook(() => usePickerOpening(preActionCheck));
  result.current.pickerRef.current = { showPicker };
  return result.current.onUploadPress;
}

/** Far more than a few frames: only a running interaction can still hold the sheet back. */
const waitLong = () => act(() => jest.advanceTimersByTime(2000));

beforeEach(() => {
  jest.useFakeTimers();
  showPicker.mockReset();
});
afterEach(() => {
  __resetInteractionsForTests();
  jest.useRealTimers();
});

describe('opening the picker sheet', () => {
  it.each([
    ['at once', undefined],
    ['when the caller’s check hands the opening back', (open: () => void) => open()],
  ])('waits for the running transitions when opened %s', async (_, preActionCheck) => {
    // The requirement hint's card is still closing.
    const endTransition = beginInteraction();
    openWith(preActionCheck)();
    await waitLong();
    expect(showPicker).not.toHaveBeenCalled();

    endTransition();
    await waitLong();
    expect(showPicker).toHaveBeenCalledTimes(1);
  });

  it('logs a sheet that fails to open', async () => {
    const logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    showPicker.mockImplementation(() => {
      throw new Error('no activity');
    });
    openWith()();
    await waitLong();
    expect(logError).toHaveBeenCalledWith('Error while opening photo picker', expect.any(Error));
  });
});
