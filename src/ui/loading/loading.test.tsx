import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render, renderHook, screen } from '@testing-library/react-native';

import en from '@/i18n/catalogues/en.json';
import { UiTestProviders } from '@/test/UiTestProviders';
import { ToastProvider, useToast } from '@/ui/toast/ToastProvider';

import {
  LoadingOverlayProvider,
  useLoadingOverlay,
  withLoadingOverlay,
  type LoadingOverlayContextValue,
} from './LoadingOverlayProvider';
import { LoadingView } from './LoadingView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderOverlay() {
  const { result, rerender } = renderHook(() => useLoadingOverlay(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <UiTestProviders messages={en}>
        <LoadingOverlayProvider>{children}</LoadingOverlayProvider>
      </UiTestProviders>
    ),
  });
  const overlay = () => result.current as LoadingOverlayContextValue;
  const isShown = () => screen.queryByTestId('loading-overlay') !== null;
  return { overlay, isShown, rerender };
}

describe('loading overlay', () => {
  it.each([
    ['show, show, hide', ['showLoading', 'showLoading', 'hideLoading'], false],
    ['hide with nothing showing', ['hideLoading'], false],
    ['show', ['showLoading'], true],
    ['hide, then show', ['hideLoading', 'showLoading'], true],
  ] as const)('%s', (_label, calls, shown) => {
    const { overlay, isShown } = renderOverlay();
    for (const call of calls) act(() => overlay()[call]());
    expect(isShown()).toBe(shown);
  });

  it('keeps the same record and members while the flag changes', () => {
    const { overlay } = renderOverlay();
    const first = overlay();
    act(() => first.showLoading());
    expect(overlay()).toBe(first);
  });

  it('gives nothing outside its provider', () => {
    expect(renderHook(() => useLoadingOverlay()).result.current).toBeUndefined();
  });

  it('is drawn over the app and over a toast, and takes every touch', () => {
    const api: { toast?: ReturnType<typeof useToast>; overlay?: LoadingOverlayContextValue } = {};
    function Screen() {
      api.toast = useToast();
      api.overlay = useLoadingOverlay();
      return <Text>screen</Text>;
    }
    render(
      <UiTestProviders>
        <LoadingOverlayProvider>
          <ToastProvider>
            <Screen />
          </ToastProvider>
        </LoadingOverlayProvider>
      </UiTestProviders>,
    );
    act(() => {
      api.overlay?.showLoading();
      api.toast?.showToast({ text: 'Saved' });
    });
    // The toast shows a few frames on.
    act(() => jest.advanceTimersByTime(16));
    const drawn = screen.toJSON();
    const layers = Array.isArray(drawn) ? drawn : [drawn];
    const overlay = screen.getByTestId('loading-overlay');
    expect(layers[layers.length - 1]?.props.testID).toBe('loading-overlay');
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
  });
});

describe('withLoadingOverlay', () => {
  it('shows the overlay while the task runs and passes its result on', async () => {
    const { overlay, isShown } = renderOverlay();
    let finish: (value: string) => void = () => {};
    let result: Promise<string> | undefined;
    act(() => {
      result = withLoadingOverlay(
        overlay(),
        () => new Promise<string>((resolve) => (finish = resolve)),
      );
    });
    expect(isShown()).toBe(true);
    await act(async () => finish('done'));
    await expect(result).resolves.toBe('done');
    expect(isShown()).toBe(false);
  });

  it('hides the overlay after a failure and passes the failure on', async () => {
    const { overlay, isShown } = renderOverlay();
    const failure = new Error('offline');
    let result: Promise<never> | undefined;
    await act(async () => {
      result = withLoadingOverlay(overlay(), () => Promise.reject(failure));
      await result.catch(() => {});
    });
    await expect(result).rejects.toBe(failure);
    expect(isShown()).toBe(false);
  });

  it('still runs the task without a provider', async () => {
    await expect(withLoadingOverlay(undefined, async () => 7)).resolves.toBe(7);
  });
});

it('LoadingView fills its parent and takes the caller style last', () => {
  render(
    <UiTestProviders messages={en}>
      <LoadingView style={{ flex: 0, backgroundColor: 'white' }} />
    </UiTestProviders>,
  );
  // Screen readers announce the spinner by its name.
  expect(screen.getByRole('progressbar', { name: en['exhibition.processing'] })).toBeOnTheScreen();
  expect(screen.toJSON()).toHaveStyle({
    flex: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  });
});
