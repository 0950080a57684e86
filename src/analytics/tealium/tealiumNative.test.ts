import Tealium from 'tealium-react-native';

import { createTealiumSdk } from './tealiumNative';
import type { TealiumConfig, TealiumSdk } from './types';

const { tealium: phoneTealium } = jest.requireActual<{ tealium: TealiumSdk }>('./index.native');

const config: TealiumConfig = {
  account: 'varno',
  profile: 'app',
  environment: 'qa',
  dispatchers: ['Collect', 'TagManagement', 'RemoteCommands'],
  collectors: ['AppData', 'DeviceData', 'Lifecycle', 'Connectivity'],
  consentLoggingEnabled: false,
  batchingEnabled: false,
  visitorServiceEnabled: true,
  useRemoteLibrarySettings: false,
  lifecycleAutotrackingEnabled: false,
};

const mocked = jest.mocked(Tealium);

/** Answers the SDK's last `initialize` as the native side would. */
function finishInitialize(isStarted: boolean) {
  const callback = mocked.initialize.mock.calls.at(-1)?.[1];
  callback?.(isStarted);
}

describe('the phone analytics SDK over Tealium', () => {
  let sdk: TealiumSdk;
  beforeEach(() => {
    sdk = createTealiumSdk(Tealium);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('is what phones import', () => {
    phoneTealium.setConsentStatus('notConsented');
    expect(Tealium.setConsentStatus).toHaveBeenCalledWith('notConsented');
  });

  it('starts the SDK once with the settings it was given', () => {
    sdk.initialize(config);
    sdk.initialize(config);
    expect(Tealium.initialize).toHaveBeenCalledTimes(1);
    expect(mocked.initialize.mock.calls[0][0]).toEqual({ ...config, remoteCommands: [] });
  });

  it.each([
    ['account', { ...config, account: '' }],
    ['profile', { ...config, profile: '' }],
  ])('starts nothing without the %s', (_name, partial) => {
    sdk.initialize(partial);
    expect(Tealium.initialize).not.toHaveBeenCalled();
  });

  it('asks for the visitor id only once the SDK has started, and ignores an empty answer', () => {
    const received = jest.fn();
    sdk.getVisitorId(received);
    expect(Tealium.getVisitorId).not.toHaveBeenCalled();

    sdk.initialize(config);
    finishInitialize(true);
    mocked.getVisitorId.mock.calls[0][0]('visitor-1');
    sdk.getVisitorId(received);
    mocked.getVisitorId.mock.calls[1][0]('');
    expect(received.mock.calls).toEqual([['visitor-1']]);
  });

  it('never asks for the visitor id when the SDK fails to start', () => {
    sdk.getVisitorId(jest.fn());
    sdk.initialize(config);
    finishInitialize(false);
    expect(Tealium.getVisitorId).not.toHaveBeenCalled();
  });

  it('hands remote commands added before the start to the configuration, later ones directly', () => {
    const adobe = jest.fn();
    sdk.addRemoteCommand('adobeanalytics', adobe);
    sdk.addRemoteCommand('dropped', jest.fn());
    sdk.removeRemoteCommand('dropped');
    sdk.initialize(config);
    const commands = mocked.initialize.mock.calls[0][0].remoteCommands ?? [];
    expect(commands.map(({ id }) => id)).toEqual(['adobeanalytics']);
    commands[0].callback?.({ adobe_mcid: 'mcid-1' });
    expect(adobe).toHaveBeenCalledWith({ adobe_mcid: 'mcid-1' });
    expect(Tealium.removeRemoteCommand).not.toHaveBeenCalled();

    finishInitialize(true);
    sdk.addRemoteCommand('later', jest.fn());
    sdk.removeRemoteCommand('adobeanalytics');
    expect(mocked.addRemoteCommand.mock.calls[0][0]).toBe('later');
    expect(Tealium.removeRemoteCommand).toHaveBeenCalledWith('adobeanalytics');
  });

  it('tracks views and events as the SDK dispatches', () => {
    sdk.track({ type: 'view', viewName: 'orapp_home', dataLayer: { screen_name: 'home' } });
    sdk.track({ type: 'event', eventName: 'click', dataLayer: { event_name: 'click' } });
    expect(mocked.track.mock.calls).toEqual([
      [{ type: 'view', viewName: 'orapp_home', dataLayer: { screen_name: 'home' } }],
      [{ type: 'event', eventName: 'click', dataLayer: { event_name: 'click' } }],
    ]);
  });
});
