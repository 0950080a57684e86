/*
 * Renders five bars, sheets and list ends under a bottom inset of 34 and again without one, and
 * compares the bottom padding that surrounds a known element in each. The inset is set through the
 * context directly, so no device metrics are involved. A helper climbs from the anchor element to
 * the nearest padding, which keeps the cases independent of how deeply a component nests its
 * views. Modules that would need a device, a network or a provider are replaced by small stubs.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { ApolloClient, ApolloLink, ApolloProvider } from '@apollo/client';
import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { createCache } from '@/api/cache/cache';
import { BADGE_FRAGMENT_DOCUMENT } from '@/badges/records/badgeFragmentDocument';
import { VerificationModalScreen } from '@/badges/qrCode/VerificationModalScreen';
import { fakeBadge } from '@/badges/testing/fakeBadge';
import { BottomSheetFrame } from '@/directory/exhibitor/parts/BottomSheetFrame';
import { registeredStatus } from '@/exhibitions/detail/testing/fakeExhibition';
import { renderInStack } from '@/exhibitions/detail/testing/renderInStack';
import { RegistrationFormLayout } from '@/exhibitions/seminars/registration/RegistrationFormLayout';
import { SeminarRegisterSuccessScreen } from '@/exhibitions/seminars/registration/SeminarRegisterSuccessScreen';
import { fakeSeminar, fakeSeminarExhibition } from '@/exhibitions/seminars/testing/fakeSeminar';
import { silenceNonSerializableParamWarning } from '@/exhibitions/seminars/testing/silenceParamWarning';
import { MarketNewsScreen } from '@/home/marketNews/MarketNewsScreen';
import en from '@/i18n/catalogues/en.json';
import { RegisteredItem } from '@/services/actionFlow/RegisteredItem';
import { fakeUser } from '@/test/fakes/user';

// The same id is used when the badge is written to the cache below; the two have to stay equal for
// the sheet to find it.
jest.mock('@/shell/deviceId/DeviceIdProvider', () => ({ useDeviceId: () => 'device-1' }));
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({ trackView: () => {}, trackEvent: () => {} }),
}));
jest.mock('@/services/browser/BrowserProvider', () => ({
  useBrowser: () => ({ openUrl: () => Promise.resolve(), openUrlInBrowser: () => {} }),
}));
jest.mock('@/ui/alerts/useAlert', () => ({ useAlert: () => ({ alert: () => {} }) }));
// An empty list that has reached its end makes the news screen show its empty text, which is the
// anchor of that case.
jest.mock('@/home/marketNews/useMarketNewsQuery', () => ({
  useMarketNewsQuery: () => ({
    data: [],
    isEndReached: true,
    error: undefined,
    loading: false,
    refresh: () => Promise.resolve(),
    fetchMore: () => Promise.resolve(),
  }),
}));

silenceNonSerializableParamWarning();

/**
 * The bottom style around an element: of the nearest host view that sets a bottom padding, or of
 * the scroll view whose content holds it.
 */
function bottomStyleAround(element: ReactTestInstance) {
  // Starts at the element itself and moves outwards, so the innermost padding wins.
  let node: ReactTestInstance | null = element;
  while (node) {
    // Host views have a string as their type. Composite components are skipped here, since a style
    // prop on them need not reach the screen unchanged.
    const style = typeof node.type === 'string' ? StyleSheet.flatten(node.props.style) : null;
    // Compared with undefined and not for truth: a padding of 0 is a valid find, and two cases
    // expect exactly that at an inset of 0.
    if (style?.paddingBottom !== undefined) return style;
    // A scroll view keeps the padding of its content in a separate prop, which the style test
    // above would miss.
    const content = StyleSheet.flatten(node.props.contentContainerStyle);
    if (content?.paddingBottom !== undefined) return content;
    node = node.parent;
  }
  // Failing loudly here keeps a component that lost its padding from being mistaken for one with a
  // padding of 0.
  throw new Error('No bottom padding around the element');
}

const badge = fakeBadge();

/** The badge in the cache, where the verification sheet reads it. */
function WithBadge({ children }: { children: ReactNode }) {
  const client = new ApolloClient({ cache: createCache(), link: ApolloLink.empty() });
  // Written while the wrapper renders, before its children do, so their first read finds the
  // badge. The empty link delivers no data, which leaves the cache as the only source.
  client.writeFragment({
    fragment: BADGE_FRAGMENT_DOCUMENT,
    fragmentName: 'Badge',
    data: badge,
    variables: { deviceId: 'device-1', isResubmission: true },
  });
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

type Caller = {
  name: string;
  /**
   * Functions, so that the table can be built when the module loads: elements are made per case,
   * and the anchors can query the screen only after a render.
   */
  ui: () => ReactElement;
  params?: object;
  wrapper?: (props: { children: ReactNode }) => ReactElement;
  /** An element inside the bar, sheet or list end. */
  anchor: () => ReactTestInstance;
  /** The bottom padding under an inset of 34, and without one. */
  atInset: number;
  atZero: number;
};

/**
 * The expected numbers fit the larger of the inset and the component's own minimum, not their sum.
 * The form with a minimum of 12 has 34 under an inset of 34, not 46, and 12 without one; the news
 * list with 6 gives 34 and 6.
 */
const callers: Caller[] = [
  {
    name: 'the seminar registration form',
    ui: () => (
      <RegistrationFormLayout onSubmit={() => {}}>
        <Text>question</Text>
      </RegistrationFormLayout>
    ),
    anchor: () => screen.getByText(en['seminar.registration.submit']),
    atInset: 34,
    atZero: 12,
  },
  {
    name: 'the seminar registration’s success page',
    ui: () => <SeminarRegisterSuccessScreen />,
    params: {
      items: [RegisteredItem.Seminar],
      seminar: fakeSeminar(),
      user: fakeUser(),
      exhibition: fakeSeminarExhibition(registeredStatus()),
      onSeminarRegistrationActionFinished: () => Promise.resolve(),
      onSeminarRegistrationActionCancelled: () => {},
    },
    anchor: () => screen.getByText(en['seminar.success.button.done']),
    atInset: 34,
    atZero: 12,
  },
  {
    name: 'the badge’s verification sheet',
    ui: () => <VerificationModalScreen />,
    params: { badge },
    wrapper: WithBadge,
    anchor: () => screen.getByTestId('badge-verification-modal'),
    atInset: 34,
    atZero: 0,
  },
  {
    name: 'the exhibitor’s bottom sheets',
    ui: () => (
      <BottomSheetFrame header={<Text>header</Text>} onClose={() => {}}>
        <Text>menu row</Text>
      </BottomSheetFrame>
    ),
    anchor: () => screen.getByText('menu row'),
    atInset: 34,
    atZero: 0,
  },
  {
    name: 'the market news list',
    ui: () => <MarketNewsScreen />,
    params: { fairSymbol: 'hkfw', fiscalYear: '2026' },
    anchor: () => screen.getByText(en['marketnews.list.empty']),
    atInset: 34,
    atZero: 6,
  },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('bottom bars, sheets and list ends keep clear of the bottom inset', () => {
  // Each caller yields two cases, so five callers make ten tests, and the expected padding is
  // picked along with the inset.
  it.each(
    callers.flatMap(({ atInset, atZero, ...caller }) => [
      { ...caller, inset: 34, expected: atInset },
      { ...caller, inset: 0, expected: atZero },
    ]),
  )('$name, at an inset of $inset', async ({ ui, params, wrapper, anchor, inset, expected }) => {
    // The provider sits directly around the component and so overrides whatever inset the
    // surrounding stack supplies.
    renderInStack(
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: inset }}>
        {ui()}
      </SafeAreaInsetsContext.Provider>,
      [],
      { openerParams: params, wrapper },
    );
    // Advancing by 0 ms runs timers that are already due and lets pending promises settle, so the
    // anchor is looked up in a finished tree.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Only the bottom padding is compared; the helper returns the whole style, whose other entries
    // may change freely.
    expect(bottomStyleAround(anchor())).toMatchObject({ paddingBottom: expected });
  });
});
