/*
 * Drives the PIN screen inside a stack navigator, with an Apollo client whose terminal link plays
 * scripted replies. Each case calls `open`, which mounts the tree, navigates from the groups list
 * to the PIN screen and hands back the record of sent requests. The case then types, presses or
 * focuses, and checks what is shown, what was tracked and where navigation ended up. The
 * navigation ref and the tracking mock are shared by the cases, so the mock's calls are cleared
 * before each one.
 */
import { ApolloClient, ApolloProvider } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createCache } from '@/api/cache/cache';
import en from '@/i18n/catalogues/en.json';
import { Route } from '@/shell/navigation/routes';
import { createFakeTerminalLink, type FakeReply } from '@/test/fakeTerminalLink';
import { UiTestProviders } from '@/test/UiTestProviders';
import { DEFAULT_DEBOUNCE_MS } from '@/ui/buttons/withDebounce';

import { BadgeGroupPinScreen } from './BadgeGroupPinScreen';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only
 * when their names start with `mock`, so the prefix has to stay.
 */
const mockTrackView = jest.fn();
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({ trackView: mockTrackView, trackEvent: jest.fn() }),
}));

/**
 * Given initial metrics, the safe area provider renders its children at once instead of waiting
 * for a native measurement that does not come under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const navigationRef = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();
const Empty = () => null;

/**
 * The reply's id differs from the requested `g1` on purpose: the assertions can then tell whether
 * the next screen received the server's id or the one from the route params.
 */
const verified = {
  result: {
    data: {
      badgeGroup: {
        __typename: 'BadgeGroup',
        id: 'server-g1',
        info: {
          __typename: 'BadgeGroupInfo',
          id: 'server-g1',
          projectCode: null,
          year: null,
          isPinRequired: true,
          numberOfBadge: 1,
          numberOfAvailableBadge: 1,
          displayName: null,
          fair: null,
        },
      },
    },
  },
};
const wrongPin = {
  result: { errors: [new GraphQLError('no', { extensions: { code: 'INVALID_PIN_CODE' } })] },
};

/**
 * Replies are served in order and the last one repeats: with two replies, calls 0, 1 and 2 get
 * entries 0, 1 and 1. The list must hold at least one reply, or the index becomes -1. The returned
 * `sent` also shows requests made after this function has resolved.
 */
async function open(replies: FakeReply[], targetRoute: string) {
  let call = 0;
  const { link, sent } = createFakeTerminalLink(
    () => replies[Math.min(call++, replies.length - 1)],
  );
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ApolloProvider client={new ApolloClient({ cache: createCache(), link })}>
        <UiTestProviders messages={en}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={Route.BadgeGroupsScreen} component={Empty} />
              <Stack.Screen name={Route.BadgeGroupPinScreen} component={BadgeGroupPinScreen} />
              <Stack.Screen name={Route.BadgeGroupScreen} component={Empty} />
              <Stack.Screen name={Route.RedeemBadgeScreen} component={Empty} />
            </Stack.Navigator>
          </NavigationContainer>
        </UiTestProviders>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
  // The navigator starts on its first screen, the groups list, so this navigation leaves that list
  // underneath. The stack and close assertions depend on it.
  await act(async () =>
    navigationRef.navigate(Route.BadgeGroupPinScreen, {
      badgeGroupId: 'g1',
      targetRoute,
      fairCode: 'cw',
      fiscalYear: '2026',
    }),
  );
  return sent;
}

/**
 * A function rather than a stored element, so that each use queries the current render.
 */
const redeemButton = () => screen.getByRole('button', { name: en['badgeGroupPin.redeem'] });
const isDisabled = () => redeemButton().props.accessibilityState?.disabled === true;
/**
 * `changeText` delivers the whole new value, not one keystroke: typing '1234' after '123' replaces
 * the text rather than appending to it.
 */
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('pin-input'), text));

// Clearing drops recorded calls but keeps mock implementations.
beforeEach(() => jest.clearAllMocks());

// A person retries only after the button's press window.
const waitOutPressWindow = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, DEFAULT_DEBOUNCE_MS)));

describe('BadgeGroupPinScreen', () => {
  it('takes exactly four characters, shows a wrong PIN and clears it on focus', async () => {
    const sent = await open([wrongPin, verified], Route.BadgeGroupScreen);
    await type('123');
    expect(isDisabled()).toBe(true);
    await type('1234');
    expect(isDisabled()).toBe(false);

    await act(async () => fireEvent.press(redeemButton()));
    await waitFor(() => expect(screen.getByText(en['badgeGroupPin.error'])).toBeTruthy());
    // Four characters are still in the field here, so it is the error alone that disables the
    // button.
    expect(isDisabled()).toBe(true);
    expect(mockTrackView).toHaveBeenCalledWith(
      'orapp_ebadge',
      'Manage_Exhibitor_eBadge_EnterPassCode_Core_Staff',
      { fairCode: 'cw', fairYear: '2026', errorCode: ['JNNH-C-152'] },
    );

    // Focusing the field is what removes the error. The typed PIN must survive it, so that the
    // same value can be sent again.
    await act(async () => fireEvent(screen.getByTestId('pin-input'), 'focus'));
    expect(screen.queryByText(en['badgeGroupPin.error'])).toBeNull();
    expect(screen.getByTestId('pin-input').props.value).toBe('1234');

    await waitOutPressWindow();
    await act(async () => fireEvent.press(redeemButton()));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Route.BadgeGroupScreen));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      pin: '1234',
      info: { id: 'server-g1' },
    });
    // Both attempts carry the id from the route params, and the second is a real request rather
    // than an answer from the cache.
    expect(sent.map((request) => request.variables)).toEqual([
      { input: { id: 'g1', pin: '1234' } },
      { input: { id: 'g1', pin: '1234' } },
    ]);
    // The PIN screen has been replaced, not covered, so going back from the group leads to the
    // list and not to the PIN prompt.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      Route.BadgeGroupsScreen,
      Route.BadgeGroupScreen,
    ]);
  });

  // A null group arrives without any GraphQL error, so the screen itself has to turn it into a
  // failure. The second attempt then succeeds with the same PIN.
  it('hands the temporary staff screen the group id of the reply, and calls a missing group a failure', async () => {
    await open([{ result: { data: { badgeGroup: null } } }, verified], Route.RedeemBadgeScreen);
    await type('9999');
    await act(async () => fireEvent.press(redeemButton()));
    await waitFor(() => expect(screen.getByText(en['errorView.unknown.title'])).toBeTruthy());
    expect(mockTrackView).toHaveBeenCalledWith(
      'orapp_ebadge',
      'Manage_Exhibitor_eBadge_EnterPassCode_Temp_Staff',
      expect.objectContaining({ errorCode: ['Incorrect Passcode'] }),
    );
    await act(async () => fireEvent(screen.getByTestId('pin-input'), 'focus'));
    await waitOutPressWindow();
    await act(async () => fireEvent.press(redeemButton()));
    // `toEqual` rejects extra params: this target gets only the PIN and the reply's group id, not
    // the `info` object that the other target receives.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        pin: '9999',
        groupId: 'server-g1',
      }),
    );
  });

  it('closes with the cross and sends nothing', async () => {
    const sent = await open([verified], Route.BadgeGroupScreen);
    await act(async () => fireEvent.press(screen.getByLabelText(en['alert.button.close'])));
    expect(navigationRef.getCurrentRoute()?.name).toBe(Route.BadgeGroupsScreen);
    expect(sent).toEqual([]);
  });
});
