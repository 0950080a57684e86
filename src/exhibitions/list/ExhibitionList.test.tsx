/*
 * Covers the paged list and its card: when further pages are requested, how failures are reported,
 * and where a press leads. The list gets its data and callbacks as props, so a test drives it by
 * firing the list's own events and watching the mocks. Cards are rendered in a small stack, which
 * lets the tests read the route and parameters a press produced. Native alerts, console errors and
 * the browser are replaced before each test.
 */
import { Alert } from 'react-native';
import { ApolloError } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ExhibitionListItemFragment } from '@/api/generated';
import { fakeListItem, fakePastListItem } from '@/exhibitions/detail/testing/fakeExhibition';
import {
  paramsOf,
  renderInStack,
  settle,
  stackRoutes,
} from '@/exhibitions/detail/testing/renderInStack';
import { Route } from '@/shell/navigation/routes';
import { placeholderPictures } from '@/test/placeholderPicture';

import { ExhibitionCard } from './ExhibitionCard';
import { ExhibitionList, type ExhibitionListProps } from './ExhibitionList';

/**
 * Typed to return a promise, as the card calls catch on the result straight away.
 */
const mockOpenUrl = jest.fn<Promise<void>, [string]>();
jest.mock('@/services/browser/BrowserProvider', () => ({
  useBrowser: () => ({ openUrl: mockOpenUrl }),
}));
jest.mock('@/ui/toast/ToastProvider', () => ({ useToast: () => undefined }));

/**
 * Defaults describe an idle list with one card and more pages to come, so each test overrides just
 * the state it is about. The props are returned to let the test inspect the callbacks.
 */
function renderList(overrides: Partial<ExhibitionListProps> = {}) {
  const props: ExhibitionListProps = {
    data: [fakeListItem({ id: 'e1', title: 'Spring Fair' })],
    loading: false,
    isEndReached: false,
    refresh: jest.fn(async () => undefined),
    fetchMore: jest.fn(async () => undefined),
    ...overrides,
  };
  renderInStack(<ExhibitionList {...props} />, []);
  return props;
}

/**
 * Fires the end event by hand, since no real scrolling or layout happens in the test.
 */
const reachEnd = () => settle(() => fireEvent(screen.getByTestId('exhibition-list'), 'endReached'));

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Keeps expected failures out of the output and records them for the logging test below.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The default is success; the test for a refused page overrides it with a rejection.
  mockOpenUrl.mockResolvedValue(undefined);
});

describe('ExhibitionList', () => {
  it.each([
    ['the first page loads', { loading: true }],
    ['the end is reached', { isEndReached: true }],
  ])('asks for no further page while %s', async (_case, state) => {
    const props = renderList(state);
    await reachEnd();
    expect(props.fetchMore).not.toHaveBeenCalled();
  });

  it('asks for one page when the end is reported twice in a row', async () => {
    // This promise never settles, so the first request is still pending when the end is reported
    // again.
    const props = renderList({ fetchMore: jest.fn(() => new Promise<void>(() => undefined)) });
    // Both events are fired within one callback, leaving no wait between them in which the first
    // could finish.
    await settle(() => {
      fireEvent(screen.getByTestId('exhibition-list'), 'endReached');
      fireEvent(screen.getByTestId('exhibition-list'), 'endReached');
    });
    expect(props.fetchMore).toHaveBeenCalledTimes(1);
  });

  // Each row names the callback that must fail and the gesture that calls it. The refresh is
  // started through the refresh control's own handler.
  it.each([
    ['a further page', reachEnd, 'fetchMore' as const],
    [
      'a refresh',
      () =>
        settle(() => screen.getByTestId('exhibition-list').props.refreshControl.props.onRefresh()),
      'refresh' as const,
    ],
  ])('alerts the mapped texts when %s fails and keeps the cards', async (_case, run, method) => {
    // An Apollo error with a network cause is what should turn into the offline texts.
    const failure = new ApolloError({ networkError: new Error('offline') });
    renderList({ [method]: jest.fn(async () => Promise.reject(failure)) });
    await run();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'No Internet Connection',
        'Please check your Internet connection.',
        [{ text: 'OK' }],
        undefined,
      ),
    );
    // The failure must not clear what was already loaded.
    expect(screen.getByText('Spring Fair')).toBeOnTheScreen();
  });

  it.each([
    [false, 'Information will be coming soon'],
    [true, null],
  ])('an empty list (loading: %p) says %p', (loading, text) => {
    renderList({ data: [], loading });
    // The absence check uses queryByText because getByText throws when nothing matches.
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText('Information will be coming soon')).toBeNull();
  });
});

describe('ExhibitionCard', () => {
  // The detail route is registered as a target so that its parameters can be read after a press.
  const TARGETS = [Route.ExhibitionDetailScreen];
  const renderCard = (exhibition: ExhibitionListItemFragment) =>
    renderInStack(<ExhibitionCard exhibition={exhibition} />, TARGETS);
  const pressCard = (id: string) =>
    settle(() => fireEvent.press(screen.getByTestId(`exhibition-card-${id}`)));

  it.each([
    ['hkfair', 'hkfair'],
    [null, ''],
  ])(
    'with a page in the app and the fair code %p opens the detail page of %p',
    async (code, fairSymbol) => {
      // The cast lets the null row past the type, to reach the card's fallback to an empty symbol.
      renderCard(fakeListItem({ id: 'e1', eventFairCode: code as string }));
      await pressCard('e1');
      expect(paramsOf(Route.ExhibitionDetailScreen)).toEqual({ fairSymbol });
      expect(mockOpenUrl).not.toHaveBeenCalled();
    },
  );

  it('without a page in the app opens its web page, and only logs a failure to open it', async () => {
    mockOpenUrl.mockRejectedValue(new Error('refused'));
    renderCard(fakeListItem({ id: 'e2', isOrlentaAppSupported: false }));
    await pressCard('e2');
    expect(mockOpenUrl).toHaveBeenCalledWith('https://fairs.example.com/spring');
    // The stack still holds just the opening screen, so the failed press did not navigate either.
    expect(stackRoutes()).toEqual(['Opener']);
    expect(console.error).toHaveBeenCalledWith(
      'ExhibitionCard#goToExhibitionDetail cannot open https://fairs.example.com/spring',
      expect.any(Error),
    );
  });

  it.each([
    ['without a picture shows the placeholder picture', null, 1],
    ['with a picture shows no placeholder', 'https://img.example.com/fair.jpg', 0],
  ])('%s', (_case, mediaUrl, count) => {
    // Counts placeholder pictures: one when the media address is null, none when it is set.
    renderCard(fakeListItem({ id: 'e1', mediaUrl }));
    expect(placeholderPictures()).toHaveLength(count);
  });

  it('shows the action button only for an item with a registration status', () => {
    renderInStack(
      <>
        <ExhibitionCard exhibition={fakeListItem({ id: 'e1' })} />
        <ExhibitionCard exhibition={fakePastListItem({ id: 'e2' })} />
      </>,
      TARGETS,
    );
    // Two cards are shown and one button is found, so the past item, which has no registration
    // status, adds none.
    expect(screen.getAllByText('Register')).toHaveLength(1);
  });
});
