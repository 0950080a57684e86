/*
 * Runs the real provider against a fake store and a mocked location service, and checks which
 * status it settles on at launch and after each acceptance. Most cases seed the stored flags,
 * mount a probe through `launch` and read the status back as rendered text. The accept functions
 * are called through `consent`, which the probe refreshes after it renders. `consent` and
 * `mockInitialize` are shared by the whole module, so both are reset before each test.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { AsyncStorageKey } from '@/shell/storage/keys';
import { fakePlainStore } from '@/test/fakes/stores';

import { ConsentProvider, type ConsentContext, useConsent } from './ConsentProvider';
import { ConsentStatus } from './ConsentStatus';

/**
 * The name must start with `mock`: Jest hoists `jest.mock` above the imports and lets its factory
 * refer only to outer variables with that prefix.
 */
const mockInitialize = jest.fn<Promise<string | undefined>, []>();
jest.mock('@/shell/location/LocationProvider', () => ({
  LOCATION_CHN: 'CHN',
  // `initialize` is the same function on every render, so the provider's `decide` callback keeps
  // its identity as well.
  useLocation: () => ({ location: undefined, initialize: mockInitialize, saveLocation: jest.fn() }),
}));

let consent: ConsentContext | undefined;
function Probe() {
  const value = useConsent();
  // Without a dependency list this runs after every commit, so a test calls the functions of the
  // latest context value.
  useEffect(() => {
    consent = value;
  });
  return <Text>{value.status}</Text>;
}

/**
 * A flag left out stays absent from the store, which is how a first launch looks; `false` would be
 * written as the text 'false'.
 */
async function launch(flags: { user?: boolean; crossBorder?: boolean }) {
  if (flags.user !== undefined) {
    fakePlainStore.data.set(AsyncStorageKey.AcceptanceStatementAccepted, String(flags.user));
  }
  if (flags.crossBorder !== undefined) {
    fakePlainStore.data.set(
      AsyncStorageKey.CrossBorderStatementAccepted,
      String(flags.crossBorder),
    );
  }
  render(
    <ConsentProvider>
      <Probe />
    </ConsentProvider>,
  );
  // The zero timer fires after the queued promise callbacks, so flag loading and the decision
  // settle inside `act` before a test looks at the screen.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  consent = undefined;
  mockInitialize.mockReset();
});

describe('consent at launch', () => {
  // The third column is what the location lookup yields, and an `Error` there is thrown instead of
  // returned. The last column says whether the lookup runs at all: on a first launch it must not,
  // as the user statement comes first.
  it.each<
    [
      string,
      { user?: boolean; crossBorder?: boolean },
      string | Error | undefined,
      ConsentStatus,
      boolean,
    ]
  >([
    ['first launch', {}, 'HKG', ConsentStatus.UserStatementConsentRequired, false],
    ['accepted, outside China', { user: true }, 'HKG', ConsentStatus.AllConsentsPassed, true],
    [
      'accepted, in China, cross-border pending',
      { user: true },
      'CHN',
      ConsentStatus.CrossBorderConsentRequired,
      true,
    ],
    [
      'both accepted, in China',
      { user: true, crossBorder: true },
      'CHN',
      ConsentStatus.AllConsentsPassed,
      true,
    ],
    [
      'accepted, no country known',
      { user: true },
      undefined,
      ConsentStatus.AllConsentsPassed,
      true,
    ],
    [
      'accepted, location failed',
      { user: true },
      new Error('store'),
      ConsentStatus.CrossBorderConsentRequired,
      true,
    ],
  ])('%s', async (_case, flags, country, expected, asksLocation) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockInitialize.mockImplementation(async () => {
      if (country instanceof Error) throw country;
      return country;
    });
    await launch(flags);
    expect(screen.getByText(expected)).toBeTruthy();
    expect(mockInitialize).toHaveBeenCalledTimes(asksLocation ? 1 : 0);
  });

  it('shows nothing until the decision settles', async () => {
    fakePlainStore.data.set(AsyncStorageKey.AcceptanceStatementAccepted, 'true');
    // A lookup that never settles holds the provider in its undecided state, so the empty tree can
    // be observed.
    mockInitialize.mockImplementation(() => new Promise(() => undefined));
    render(
      <ConsentProvider>
        <Probe />
      </ConsentProvider>,
    );
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('accepting', () => {
  it.each([
    ['outside China', 'HKG', ConsentStatus.AllConsentsPassed],
    ['in China', 'CHN', ConsentStatus.CrossBorderConsentRequired],
  ])('the user statement %s', async (_case, country, expected) => {
    mockInitialize.mockResolvedValue(country);
    // With no flag stored, launch makes no lookup; the country is first asked for by
    // `agreeUserStatement` below.
    await launch({});
    let result: ConsentStatus | undefined;
    await act(async () => {
      result = await consent?.agreeUserStatement();
    });
    expect(result).toBe(expected);
    expect(screen.getByText(expected)).toBeTruthy();
    expect(fakePlainStore.data.get(AsyncStorageKey.AcceptanceStatementAccepted)).toBe('true');
  });

  it('the cross-border statement passes every consent and is remembered', async () => {
    mockInitialize.mockResolvedValue('CHN');
    await launch({ user: true });
    await act(async () => {
      await consent?.agreeCrossBorderStatement();
    });
    expect(screen.getByText(ConsentStatus.AllConsentsPassed)).toBeTruthy();
    expect(fakePlainStore.data.get(AsyncStorageKey.CrossBorderStatementAccepted)).toBe('true');
  });
});
