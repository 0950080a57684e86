/*
 * Runs the fair information screen in a stack against canned GraphQL replies and checks what is
 * open, tracked, linked or shown. Each test passes its replies to renderScreen, which mounts the
 * screen and waits for the first one. Later presses go through a helper that waits again, so
 * assertions see the tree at rest. The browser and tracker hooks are mocked, which makes opened
 * addresses and screen views observable.
 */
import type { ReactNode } from 'react';
import { ApolloLink } from '@apollo/client';
import { MockedProvider, MockLink, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createCache } from '@/api/cache/cache';
import { FairInfoDocument } from '@/api/generated';
import { renderInStack } from '@/exhibitions/detail/testing/renderInStack';

import { FairInfoScreen } from './FairInfoScreen';
import type { FairInfoEntry } from './fairInfoTypes';

/**
 * Jest moves the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock".
 */
const mockTrackView = jest.fn();
const mockOpenUrl = jest.fn(async (_address: string) => undefined);
jest.mock('@expo/vector-icons/FontAwesome6', () => 'FontAwesome6');
jest.mock('@/services/browser/BrowserProvider', () => ({
  useBrowser: () => ({ openUrl: mockOpenUrl }),
}));
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({
    trackView: mockTrackView,
    // Keeps an empty address empty, which the list needs in order to skip blank links.
    appendORAPPTrackingQuery: (address: string) =>
      address ? `${address}?ref_source=ORAPP` : address,
  }),
}));

const item = (id: string, url = `https://fair.example/${id}`) =>
  ({ __typename: 'FairInfoItem', id, title: `Item ${id}`, url }) as const;
const group = (id: string, children: FairInfoEntry[]) =>
  ({ __typename: 'FairInfoGroup', id, title: `Group ${id}`, children }) as const;

/**
 * An Error becomes a network failure, anything else the query's data. The variables must equal
 * those the screen sends, or the mock link finds no reply.
 */
function reply(fairInfos: FairInfoEntry[][] | Error): MockedResponse {
  return {
    request: { query: FairInfoDocument, variables: { fairSymbol: 'hkfair' } },
    ...(fairInfos instanceof Error ? { error: fairInfos } : { result: { data: { fairInfos } } }),
  };
}

async function renderScreen(replies: MockedResponse[]) {
  // Declared inside the helper so that it closes over the replies of this test.
  function WithApollo({ children }: { children: ReactNode }) {
    return (
      <MockedProvider link={ApolloLink.from([new MockLink(replies)])} cache={createCache()}>
        {children}
      </MockedProvider>
    );
  }
  renderInStack(<FairInfoScreen />, [], {
    wrapper: WithApollo,
    withHeader: true,
    openerParams: { fairSymbol: 'hkfair', fiscalYear: '2026' },
  });
  await settle();
}

/** Lets replies arrive and the sections finish moving. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(400));
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

// The settle helper advances Jest's clock, so fake timers must be in place before a test renders.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const isOpen = (id: string) => screen.getByTestId(`fair-info-group-${id}`).props['aria-expanded'];

/**
 * Three blocks: nested groups, a single group, and an item followed by a group without children.
 */
const TREE = [
  [group('a', [group('a1', [item('a1x')]), item('a2')]), group('b', [group('b1', [item('b1x')])])],
  [group('c', [item('c1')])],
  [item('d'), group('e', [])],
];

describe('FairInfoScreen', () => {
  it('opens the first entry of the first block only; a nested group starts with its first open', async () => {
    await renderScreen([reply(TREE)]);
    // Group b is closed, yet b1 inside it reports open: nested groups are mounted with their first
    // section open even while the parent is shut. Group c is first in its block, but only the
    // first block starts with an open entry.
    expect([
      isOpen('a'),
      isOpen('a1'),
      isOpen('b'),
      isOpen('b1'),
      isOpen('c'),
      isOpen('e'),
    ]).toEqual([true, true, false, true, false, false]);
    expect(mockTrackView).toHaveBeenCalledWith('orapp_exhibitions', 'Exhibitions_Fair_Info', {
      fairCode: 'hkfair',
      fairYear: '2026',
      visitorType: '',
    });
  });

  it('opens and closes groups at both levels, several at once, each keeping its own state', async () => {
    await renderScreen([reply(TREE)]);
    await press('Group b');
    expect([isOpen('a'), isOpen('b')]).toEqual([true, true]);
    await press('Group a1');
    expect(isOpen('a1')).toBe(false);
    // Closing and reopening the parent must not reset a1, which was closed just before.
    await press('Group a');
    await press('Group a');
    expect([isOpen('a'), isOpen('a1')]).toEqual([true, false]);
    // A group with no children opens and closes an empty section.
    await press('Group e');
    expect(isOpen('e')).toBe(true);
  });

  it('opens an item through the link router with the referral query, and an empty link not at all', async () => {
    await renderScreen([reply([[item('x'), item('blank', '')]])]);
    await press('Item x');
    expect(mockOpenUrl).toHaveBeenCalledWith('https://fair.example/x?ref_source=ORAPP');
    // The count stays at 1 from the press on Item x, so the blank link added no call.
    await press('Item blank');
    expect(mockOpenUrl).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no lists', []],
    ['only empty lists', [[], []]],
  ])('says information is coming with %s', async (_case, fairInfos) => {
    await renderScreen([reply(fairInfos)]);
    expect(screen.getByText('Information will be coming soon')).toBeTruthy();
  });

  it('shows the error view and retries', async () => {
    // Replies are used up in order: the first load takes the error and the retry takes the list.
    await renderScreen([reply(new Error('offline')), reply([[item('x')]])]);
    await press('Try Again');
    expect(screen.getByText('Item x')).toBeTruthy();
  });
});
