import { Alert, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UiTestProviders } from '@/test/UiTestProviders';

import { alertDialogs } from './alertDialogs';
import { AlertHost } from './AlertHost';
import { showPlatformAlert as showWebAlert } from './platformAlert.web';
import { useAlert } from './useAlert';

// As on the web: dialogs go to our own host instead of the native alert.
jest.mock('./platformAlert', () => jest.requireActual('./platformAlert.web'));

let frames: FrameRequestCallback[] = [];
function nextFrame() {
  const due = frames;
  frames = [];
  act(() => due.forEach((callback) => callback(0)));
}

// The debounced buttons leave a timer behind each press.
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  jest.useFakeTimers();
  frames = [];
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

describe('AlertHost', () => {
  afterEach(() => {
    for (const dialog of alertDialogs.getSnapshot()) act(() => alertDialogs.dismiss(dialog.id));
  });

  function renderHost() {
    render(
      <UiTestProviders>
        <AlertHost />
      </UiTestProviders>,
    );
  }

  it('closes on a button and then runs its handler, showing queued dialogs in order', () => {
    renderHost();
    const queuedAtPress: string[][] = [];
    const onDelete = jest.fn(() => {
      queuedAtPress.push(alertDialogs.getSnapshot().map((dialog) => dialog.title));
    });
    act(() => {
      showWebAlert({
        title: 'First',
        message: 'Sure?',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Delete', onPress: onDelete },
        ],
      });
      showWebAlert({ title: 'Second', buttons: [{ text: 'OK' }] });
    });
    expect(screen.getByText('Sure?')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(queuedAtPress).toEqual([['Second']]);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it.each([
    ['stays open without cancelable', undefined, true],
    ['stays open with cancelable false', { cancelable: false }, true],
    ['closes with cancelable true', { cancelable: true }, false],
  ])('on a tap outside the dialog %s', (_label, options, isOpen) => {
    renderHost();
    act(() => showWebAlert({ title: 'Answer me', buttons: [{ text: 'OK' }], options }));
    fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByText('Answer me') !== null).toBe(isOpen);
  });

  it('draws what useAlert asks for once the frames have passed', () => {
    function Screen() {
      const { alert } = useAlert();
      return <Text onPress={() => alert('Saved', 'All done')}>save</Text>;
    }
    render(
      <UiTestProviders messages={{ 'alert.button.ok': 'OK' }}>
        <Screen />
        <AlertHost />
      </UiTestProviders>,
    );
    fireEvent.press(screen.getByText('save'));
    nextFrame();
    expect(screen.queryByText('All done')).toBeNull();
    nextFrame();
    expect(screen.getByText('All done')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('All done')).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
