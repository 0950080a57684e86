import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import en from '@/i18n/catalogues/en.json';
import { UiTestProviders } from '@/test/UiTestProviders';

import { ActionSuccessOverlay, type ActionSuccessOverlayHandle } from './ActionSuccessOverlay';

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
  it('hides when the first of two showings ends', () => {
    const { show, wait } = setUp();
    show('conversation.contextMenu.pin.success');
    wait(1500);
    show('conversation.contextMenu.unpin.success');
    expect(screen.getByText('Pinned item removed')).toBeTruthy();
    wait(499);
    expect(screen.getByText('Pinned item removed')).toBeTruthy();
    wait(1);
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
