/*
 * Checks that opening the market news route a second time with other params replaces the list. A
 * fake server answers each request with an item named after the fair asked for, so the titles on
 * screen show which fair was queried. The fake clock is moved by hand after each navigation to let
 * the request and the renders finish.
 */
import { act, cleanup, screen } from '@testing-library/react-native';

import type { FetchMarketNewsQueryVariables, MarketNewsFragment } from '@/api/generated';
import {
  fakeServer,
  pageNavigation,
  renderPageStack,
} from '@/directory/exhibitor/testing/renderExhibitorPage';
import { Route } from '@/shell/navigation/routes';

import { MarketNewsScreen } from './MarketNewsScreen';

jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({ trackView: jest.fn(), trackEvent: jest.fn() }),
}));
jest.mock('@/services/browser/BrowserProvider', () => ({
  useBrowser: () => ({ openUrl: jest.fn() }),
}));

const newsOf = (fairCode: string): MarketNewsFragment => ({
  __typename: 'MarketNews',
  id: `news-${fairCode}`,
  title: `News of ${fairCode}`,
  abstract: null,
  imageUrl: null,
  url: null,
});

const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(100)));

beforeEach(() => jest.useFakeTimers());
// Pending work runs and the tree unmounts on the fake clock, before real timers come back.
afterEach(async () => {
  await settle();
  await act(async () => cleanup());
  jest.useRealTimers();
});

describe('MarketNewsScreen', () => {
  it('returned to with another fair lists that fair’s news', async () => {
    const server = fakeServer({
      FetchMarketNews: (variables) => {
        const { input } = variables as FetchMarketNewsQueryVariables;
        return { marketNews: [newsOf(input.fairCode)] };
      },
    });
    renderPageStack({
      first: {
        name: Route.MarketNewsScreen,
        component: MarketNewsScreen,
        params: { fairSymbol: 'hkfair', fiscalYear: '2026' },
      },
      link: server.link,
    });
    await settle();
    expect(screen.getByText('News of hkfair')).toBeOnTheScreen();
    await act(async () =>
      pageNavigation.navigate(Route.MarketNewsScreen, {
        fairSymbol: 'otherfair',
        fiscalYear: '2026',
      }),
    );
    await settle();
    expect(screen.getByText('News of otherfair')).toBeOnTheScreen();
    // The old title must be gone too: a list that kept its rows and added the new ones would pass
    // the check above.
    expect(screen.queryByText('News of hkfair')).toBeNull();
  });
});
