import { Alert } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';

import { Locale } from '@/i18n/Locale';
import { UiTestProviders } from '@/test/UiTestProviders';

import { useAlert } from './useAlert';

const MESSAGES = {
  [Locale.en]: { 'alert.button.ok': 'OK' },
  [Locale.zhHant]: { 'alert.button.ok': '確定' },
};

let frames: FrameRequestCallback[] = [];
function nextFrame() {
  const due = frames;
  frames = [];
  act(() => due.forEach((callback) => callback(0)));
}

beforeEach(() => {
  frames = [];
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

function renderAlert(locale: Locale = Locale.en) {
  return renderHook(() => useAlert(), {
    wrapper: ({ children }) => (
      <UiTestProviders locale={locale} messages={MESSAGES[locale as keyof typeof MESSAGES]}>
        {children}
      </UiTestProviders>
    ),
  });
}

describe('useAlert', () => {
  it('opens the native dialog once, in the second animation frame after the call', () => {
    const { result } = renderAlert();
    const buttons = [{ text: 'Delete', style: 'destructive' as const, onPress: jest.fn() }];
    result.current.alert('Title', 'Message', buttons, { cancelable: false });
    expect(Alert.alert).not.toHaveBeenCalled();
    nextFrame();
    expect(Alert.alert).not.toHaveBeenCalled();
    nextFrame();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith('Title', 'Message', buttons, { cancelable: false });
  });

  it.each([
    [Locale.en, 'OK'],
    [Locale.zhHant, '確定'],
  ])('gives a title alone one translated OK button (%s)', (locale, ok) => {
    const { result } = renderAlert(locale);
    result.current.alert('Title');
    nextFrame();
    nextFrame();
    expect(Alert.alert).toHaveBeenCalledWith('Title', undefined, [{ text: ok }], undefined);
  });

  it('passes an empty button list on as empty', () => {
    const { result } = renderAlert();
    result.current.alert('Title', '', []);
    nextFrame();
    nextFrame();
    expect(Alert.alert).toHaveBeenCalledWith('Title', '', [], undefined);
  });

  it('shows nothing for a call after the caller unmounted, but still one made just before', () => {
    const { result, unmount } = renderAlert();
    const { alert } = result.current;
    alert('Before');
    unmount();
    alert('After');
    nextFrame();
    nextFrame();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith('Before', undefined, [{ text: 'OK' }], undefined);
    expect(frames).toEqual([]);
  });

  it('keeps the same alert function across renders', () => {
    const { result, rerender } = renderAlert();
    const first = result.current.alert;
    rerender({});
    expect(result.current.alert).toBe(first);
  });
});
