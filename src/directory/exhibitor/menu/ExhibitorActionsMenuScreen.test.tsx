/*
 * Tests the interact menu on two levels: menuEntries as a plain function from flags and a record
 * to a list, and the screen itself in a page stack with an Apollo cache. The screen tests can put
 * an exhibitor into the cache before opening the menu, then check which entries appear, that they
 * follow cache changes, and how a tap closes the menu and runs its handler.
 */
import { gql } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fragmentsOf } from '@/api/fragmentsOf';
import { ExhibitorDetailDocument, type ExhibitorDetailDetailFragment } from '@/api/generated';
import { Route } from '@/shell/navigation/routes';

import { fakeExhibitor } from '../testing/fakeExhibitor';
import {
  fakeServer,
  pageNavigation,
  renderPageStack,
  silenceHandlerParamsWarning,
  stackRouteNames,
} from '../testing/renderExhibitorPage';
import { ExhibitorActionsMenuScreen } from './ExhibitorActionsMenuScreen';
import { menuEntries, type MenuEntryInputs } from './menuEntries';

// Icons become Text elements, so labels and test ids can be queried without the icon font.
jest.mock('@expo/vector-icons', () => {
  const { Text } = jest.requireActual('react-native');
  return { FontAwesome6: ({ testID }: { testID?: string }) => <Text testID={testID} /> };
});

const handler = () => jest.fn();
/**
 * Starts with every flag off and a fresh mock for each handler, so calls counted in one test do
 * not leak into another. The overrides are spread last and therefore win.
 */
function inputs(flags: Partial<MenuEntryInputs> = {}): MenuEntryInputs {
  return {
    isDisplaySendMessage: false,
    isDisplaySendBusinessCard: false,
    isDisplaySendEnquiry: false,
    isDisplayBrowseCatalogue: false,
    isDisplayScheduleMeeting: false,
    onChatWithExhibitorPress: handler(),
    onSendBusinessCardPress: handler(),
    onSendEnquiryPress: handler(),
    onBrowseCataloguePress: handler(),
    onScheduleMeetingPress: handler(),
    onViewItemsPress: handler(),
    onBookmarkPress: handler(),
    onTakeNotesPress: handler(),
    ...flags,
  };
}
/**
 * Reduces a message id to the part after its last dot, so the expected lists stay independent of
 * the prefix.
 */
const labels = (entries: ReturnType<typeof menuEntries>) =>
  entries.map((entry) => entry.messageId.split('.').pop());

describe('menu entries', () => {
  // View product needs neither flag nor record, whereas bookmark and note appear only with a
  // record. That is why the first case, with null, expects a single entry.
  it.each([
    ['no flags and no cached record', {}, null, ['viewProduct']],
    [
      'every flag, record bookmarked',
      {
        isDisplaySendMessage: true,
        isDisplaySendBusinessCard: true,
        isDisplaySendEnquiry: true,
        isDisplayBrowseCatalogue: true,
        isDisplayScheduleMeeting: true,
      },
      { isBookmarked: true },
      [
        'chatWithExhibitor',
        'sendBusinessCard',
        'sendEnquiry',
        'viewCatalogue',
        'scheduleMeeting',
        'viewProduct',
        'unbookmark',
        'addNote',
      ],
    ],
    [
      'a record not bookmarked',
      { isDisplaySendEnquiry: true },
      { isBookmarked: false },
      ['sendEnquiry', 'viewProduct', 'bookmark', 'addNote'],
    ],
  ])('with %s', (_case, flags, record, expected) => {
    // Compares whole arrays, so the order of the entries is tested along with their presence.
    expect(labels(menuEntries(inputs(flags), record))).toEqual(expected);
  });

  it('pictures the bookmark entry by its state', () => {
    // With all flags off the entries are viewProduct at 0, bookmark at 1 and addNote at 2, hence
    // the index 1. A new entry placed before the bookmark would shift it.
    const image = (isBookmarked: boolean) => menuEntries(inputs(), { isBookmarked })[1].image;
    expect(image(true)).toBe('ic_bookmarked.png');
    expect(image(false)).toBe('ic_unbookmarked.png');
  });
});

const EmptyPage = () => null;
/**
 * The fragment definitions of the page's own query, so that the record is written with the same
 * fields the page would have stored.
 */
const FRAGMENTS = fragmentsOf<ExhibitorDetailDetailFragment>(ExhibitorDetailDocument);

/**
 * Opens the menu over an empty page and returns the cache and the handler mocks for the test to
 * act on.
 */
function renderMenu(
  cached: ExhibitorDetailDetailFragment | null,
  params: Partial<MenuEntryInputs> = {},
) {
  const all = inputs(params);
  const { cache } = renderPageStack({
    first: { name: 'Page', component: EmptyPage },
    screens: { [Route.ExhibitorActionsMenuScreen]: ExhibitorActionsMenuScreen },
    link: fakeServer({}).link,
  });
  // Written before the menu opens, so the record is there for its first read. The fragment name
  // tells Apollo which definition to use when the document holds several.
  if (cached) {
    cache.writeFragment({
      fragment: FRAGMENTS,
      fragmentName: 'ExhibitorDetailDetail',
      data: cached,
    });
  }
  // The route calls this param onViewProductPress while the entry inputs call it onViewItemsPress;
  // the mock is passed under the route's name and returned under the other.
  const { onViewItemsPress, ...rest } = all;
  act(() => {
    pageNavigation.navigate(Route.ExhibitorActionsMenuScreen, {
      ...rest,
      onViewProductPress: onViewItemsPress,
      exhibitorUrn: 'urn:exhibitor:1',
      exhibitorId: 'exhibitor-id-1',
    });
  });
  return { cache, handlers: all };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The params hold functions, which React Navigation warns about as non-serializable values.
  silenceHandlerParamsWarning();
});
afterEach(() => jest.useRealTimers());

describe('ExhibitorActionsMenuScreen', () => {
  it('finds the cached exhibitor by its cache id, not its URN, and follows it', async () => {
    const { cache } = renderMenu(fakeExhibitor({ isBookmarked: false }));
    expect(screen.getByText('Add to favourite exhibitors')).toBeOnTheScreen();
    expect(screen.getByText('Add note')).toBeOnTheScreen();
    // Changes one field in the cache without navigating or rendering anew, so the label can change
    // only if the menu watches the record.
    await act(async () => {
      cache.modify({
        id: cache.identify({ __typename: 'Exhibitor', id: 'exhibitor-id-1' }),
        fields: { isBookmarked: () => true },
      });
    });
    // The cache tells its watchers a moment later.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Remove from favourite exhibitors')).toBeOnTheScreen();
  });

  it('leaves out bookmark and note while the cached record is incomplete', () => {
    const { cache } = renderMenu(null);
    // Only id, urn and isBookmarked are stored, which is not enough for the page's fragment. The
    // record exists, yet the menu must treat it as if there were none.
    act(() => {
      // A list's card knows less of the exhibitor than the page.
      cache.writeFragment({
        fragment: gql`
          fragment ListedExhibitor on Exhibitor {
            id
            urn
            isBookmarked
          }
        `,
        data: { __typename: 'Exhibitor', id: 'exhibitor-id-1', urn: 'u', isBookmarked: true },
      });
    });
    expect(screen.getByText('View products / services')).toBeOnTheScreen();
    expect(screen.queryByText('Add note')).toBeNull();
    expect(screen.queryByText('Add to favourite exhibitors')).toBeNull();
  });

  it('closes before the handler runs, and a second tap within a second runs nothing', async () => {
    const { handlers } = renderMenu(null);
    const onView = handlers.onViewItemsPress as jest.Mock;
    // The expectation sits inside the handler because the order matters: at the moment it is
    // called, the stack must already be down to the page beneath.
    onView.mockImplementation(() => {
      expect(stackRouteNames()).toEqual(['Page']);
    });
    const entry = screen.getByText('View products / services');
    // Both presses happen in one act without moving the fake clock, so the second falls well
    // within the second that is blocked.
    await act(async () => {
      fireEvent.press(entry);
      fireEvent.press(entry);
    });
    expect(onView).toHaveBeenCalledTimes(1);
  });
});
