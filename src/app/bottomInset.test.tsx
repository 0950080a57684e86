import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { BottomSheetFrame } from '@/directory/exhibitor/parts/BottomSheetFrame';
import { RegistrationFormLayout } from '@/exhibitions/seminars/registration/RegistrationFormLayout';
import { MarketNewsScreen } from '@/home/marketNews/MarketNewsScreen';
import { UiTestProviders } from '@/test/UiTestProviders';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: { fairSymbol: 'hkfw', fiscalYear: '2026' } }),
}));
jest.mock('@/shell/utils/useScreenFocusEffect', () => ({ useScreenFocusEffect: () => {} }));
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({ trackView: () => {}, trackEvent: () => {} }),
}));
jest.mock('@/services/browser/BrowserProvider', () => ({
  useBrowser: () => ({ openUrl: () => Promise.resolve() }),
}));
jest.mock('@/ui/alerts/useAlert', () => ({ useAlert: () => ({ alert: () => {} }) }));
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

const MESSAGES = { 'seminar.registration.submit': 'Submit', 'marketnews.list.empty': 'No news' };

/**
 * The bottom style around an element: of the nearest host view that sets a bottom padding, or of
 * the scroll view whose content holds it.
 */
function bottomStyleAround(element: ReactTestInstance) {
  let node: ReactTestInstance | null = element;
  while (node) {
    const style = typeof node.type === 'string' ? StyleSheet.flatten(node.props.style) : null;
    if (style?.paddingBottom !== undefined) return style;
    const content = StyleSheet.flatten(node.props.contentContainerStyle);
    if (content?.paddingBottom !== undefined) return content;
    node = node.parent;
  }
  throw new Error('No bottom padding around the element');
}

type Caller = [
  name: string,
  ui: () => ReactElement,
  anchor: string,
  atInset: number,
  atZero: number,
];

describe('bottom bars, sheets and list ends keep clear of the bottom inset', () => {
  const callers: Caller[] = [
    [
      'the seminar registration form',
      () => (
        <RegistrationFormLayout onSubmit={() => {}}>
          <Text>question</Text>
        </RegistrationFormLayout>
      ),
      'Submit',
      34,
      12,
    ],
    [
      "the exhibitor's bottom sheets",
      () => (
        <BottomSheetFrame header={<Text>header</Text>} onClose={() => {}}>
          <Text>menu row</Text>
        </BottomSheetFrame>
      ),
      'menu row',
      34,
      0,
    ],
    ['the market news list', () => <MarketNewsScreen />, 'No news', 34, 6],
  ];

  it.each(
    callers.flatMap(([name, ui, anchor, atInset, atZero]) => [
      { name, ui, anchor, inset: 34, expected: atInset },
      { name, ui, anchor, inset: 0, expected: atZero },
    ]),
  )('$name, at an inset of $inset', ({ ui, anchor, inset, expected }) => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: inset }}>
        <UiTestProviders messages={MESSAGES}>{ui()}</UiTestProviders>
      </SafeAreaInsetsContext.Provider>,
    );
    expect(bottomStyleAround(screen.getByText(anchor))).toMatchObject({ paddingBottom: expected });
  });
});
