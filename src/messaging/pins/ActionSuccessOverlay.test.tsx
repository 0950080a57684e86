import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import en from '@/i18n/catalogues/en.json';
import { UiTestProviders } from '@/test/UiTestProviders';

import {
  ACTION_SUCCESS_FADE_MS,
  ActionSuccessOverlay,
  type ActionSuccessOverlayHandle,
} from './ActionSuccessOverlay';

// Driven from JS here, so the fade's frames follow the fake clock.
jest.mock('@/ui/animation/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp() {
  const ref = createRef<ActionSuccessOverlayHandle>();
  render(
    <UiTestProviders messages={en}>
      <ActionSuccessOverlay ref={ref} />
    </UiTestProviders>,
  );
  const show = (key: string) => act(() => ref.current?.show(key));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { show, wait };
}

describe('action success overlay', () => {
  it('fades out when the first of two showings ends, then goes', () => {
    const { show, wait } = setUp();
    show('conversation.contextMenu.pin.success');
    wait(1500);
    show('conversation.contextMenu.unpin.success');
    expect(screen.getByText('Pinned item removed')).toBeTruthy();
    wait(500);
    // Its time is up: the box is still drawn while it fades.
    wait(ACTION_SUCCESS_FADE_MS / 2);
    expect(screen.getByText('Pinned item removed')).toBeTruthy();
    wait(ACTION_SUCCESS_FADE_MS);
    expect(screen.queryByText('Pinned item removed')).toBeNull();
  });

  it('hides at once on a tap, and its timer later ends without effect', () => {
    const { show, wait } = setUp();
    show('conversation.contextMenu.pin.success');
    fireEvent.press(screen.getByTestId('action-success-overlay'));
    expect(screen.queryByText('Pinned item added')).toBeNull();
    wait(2000);
    expect(screen.queryByTestId('action-success-overlay')).toBeNull();
  });
});
