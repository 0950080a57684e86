/*
 * Tests the version check against a fixed installed version of 2.0.0, with the configuration,
 * texts, alerts and store link replaced by mocks. The manifest is set before rendering because the
 * mocked useConfig reads it during render. The tests then inspect the latest recorded alert, press
 * its buttons by text, and check both the drawn children and the opened links.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { __setSettingsForTests } from '@/shell/config';
import { logger } from '@/shell/logger';
import type { AppManifest } from '@/services/serverConfig/ConfigProvider';
import type { AlertButton, AlertOptions } from '@/ui/alerts/types';
import { fakeLinking } from '@/test/fakes/linking';

import {
  useVersionChecker,
  VersionCheckerProvider,
  VersionCheckStatus,
} from './VersionCheckerProvider';

const STORE = 'https://store.example/varno';

/**
 * The mock prefix is required: Jest hoists the jest.mock calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
const mockAlert = jest.fn<
  void,
  [string, string?, (readonly AlertButton[] | null)?, AlertOptions?]
>();
let mockManifest: AppManifest | undefined;

jest.mock('@/ui/alerts/useAlert', () => ({ useAlert: () => ({ alert: mockAlert }) }));
// Translating an id to itself lets the tests compare text keys instead of wording.
jest.mock('@/i18n/useIntl', () => ({
  useIntl: () => ({ locale: 'en', translate: (id: string) => id }),
}));
jest.mock('@/services/serverConfig/ConfigProvider', () => ({
  useConfig: () => ({ appManifest: mockManifest }),
}));
jest.mock('./appVersion', () => ({ appVersion: { getInstalledVersion: () => '2.0.0' } }));
// Hands the provider the same fake object this file imports, so replacing openURL on it changes
// what the provider calls.
jest.mock('@/shell/links/platformLinking', () => ({
  platformLinking: jest.requireActual('@/test/fakes/linking').fakeLinking,
}));

function Probe() {
  const { status, isSoftUpdateAvailable } = useVersionChecker();
  return <Text testID="app">{`${status} ${isSoftUpdateAvailable}`}</Text>;
}

function renderChecker(minAppVersion: string, latestAppVersion: string) {
  mockManifest = { minAppVersion, latestAppVersion };
  render(
    <VersionCheckerProvider>
      <Probe />
    </VersionCheckerProvider>,
  );
}

/**
 * Looks at the newest alert; with none raised, the buttons default to an empty list, so press
 * fails with its own message.
 */
function lastAlert() {
  const [title, message, buttons, options] = mockAlert.mock.calls.at(-1) ?? [];
  return { title, message, buttons: buttons ?? [], options };
}

async function press(text: string) {
  const button = lastAlert().buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No button ${text}`);
  // Pressing starts an async store opening. The zero timer keeps act open until that promise and
  // its follow-up, which may raise another alert, have run.
  await act(async () => {
    // The "later" button has no handler, hence the optional call.
    button.onPress?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  mockManifest = undefined;
  __setSettingsForTests({ PLAY_STORE_LINK: STORE });
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

describe('VersionCheckerProvider', () => {
  it('no configuration: undetermined, no alert, everything drawn', () => {
    render(
      <VersionCheckerProvider>
        <Probe />
      </VersionCheckerProvider>,
    );
    expect(screen.getByTestId('app')).toHaveTextContent('Undetermined false');
    expect(mockAlert).not.toHaveBeenCalled();
  });

  describe('forced update', () => {
    it('draws nothing below the provider and raises an alert that cannot be dismissed', () => {
      // Installed 2.0.0 is below the minimum 2.0.1, which forces the update.
      renderChecker('2.0.1', '2.0.1');
      expect(screen.queryByTestId('app')).toBeNull();
      expect(lastAlert()).toEqual({
        title: 'dialog.update.title',
        message: 'dialog.update.content',
        buttons: [{ text: 'dialog.update.navigate', onPress: expect.any(Function) }],
        options: { cancelable: false },
      });
    });

    it('comes back after each press, once the store page has been opened', async () => {
      const openURL = fakeLinking.openURL;
      // Holds each opening unresolved, so the test can look at the moment between the press and
      // the store page having opened.
      const pending: (() => void)[] = [];
      fakeLinking.openURL = (url: string) => {
        fakeLinking.opened.push(url);
        return new Promise<void>((resolve) => pending.push(resolve));
      };
      try {
        renderChecker('3.0.0', '3.0.0');
        // In round 1 the alert count stays 1 after the press and becomes 2 once the opening
        // resolves; in round 2 it goes from 2 to 3.
        for (const round of [1, 2]) {
          await press('dialog.update.navigate');
          expect(fakeLinking.opened).toHaveLength(round);
          expect(mockAlert).toHaveBeenCalledTimes(round);
          await act(async () => pending.shift()?.());
          expect(mockAlert).toHaveBeenCalledTimes(round + 1);
          expect(lastAlert().options).toEqual({ cancelable: false });
        }
        expect(fakeLinking.opened).toEqual([STORE, STORE]);
        expect(screen.queryByTestId('app')).toBeNull();
      } finally {
        // The fake is shared by the tests in this file, so the original function goes back even
        // when an assertion fails.
        fakeLinking.openURL = openURL;
      }
    });

    it('logs a store page that cannot be opened and raises the alert all the same', async () => {
      const openURL = fakeLinking.openURL;
      const error = new Error('no store app');
      fakeLinking.openURL = async () => {
        throw error;
      };
      try {
        renderChecker('3.0.0', '3.0.0');
        await press('dialog.update.navigate');
        expect(logger.error).toHaveBeenCalledWith(
          `VersionChecker#navigateToStore cannot open ${STORE}`,
          error,
        );
        // The failure is caught and logged inside navigateToStore, so its promise still resolves
        // and the second alert follows the first.
        expect(mockAlert).toHaveBeenCalledTimes(2);
      } finally {
        fakeLinking.openURL = openURL;
      }
    });
  });

  describe('soft update', () => {
    it('"alert.button.later" only closes the alert and keeps the reminder flag', async () => {
      // 2.0.0 meets the minimum but is below the latest 2.0.1, so the update is only offered.
      renderChecker('2.0.0', '2.0.1');
      expect(lastAlert().buttons.map((button) => button.text)).toEqual([
        'dialog.update.navigate',
        'alert.button.later',
      ]);
      expect(lastAlert().options).toBeUndefined();
      await press('alert.button.later');
      // The flag derives from the manifest comparison, not from the dialog, so closing the dialog
      // leaves it true.
      expect(screen.getByTestId('app')).toHaveTextContent('SoftUpdateAvailable true');
      expect(mockAlert).toHaveBeenCalledTimes(1);
      expect(fakeLinking.opened).toEqual([]);
    });

    it('the update button opens the store page once, without raising the alert again', async () => {
      renderChecker('2.0.0', '2.0.1');
      await press('dialog.update.navigate');
      expect(fakeLinking.opened).toEqual([STORE]);
      // Only the forced dialog raises itself again after navigation; the soft one stays at a
      // single alert.
      expect(mockAlert).toHaveBeenCalledTimes(1);
    });
  });

  it('passed: no alert, everything drawn', () => {
    // Installed 2.0.0 is above the minimum and equal to the latest, so nothing is due.
    renderChecker('1.0.0', '2.0.0');
    expect(screen.getByTestId('app')).toHaveTextContent(`${VersionCheckStatus.Passed} false`);
    expect(mockAlert).not.toHaveBeenCalled();
  });
});
