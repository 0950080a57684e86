/*
 * Exercises the product button over a real cache and a link that leaves operations open until the
 * test answers them. No dialog stands in the way here, so the flag should turn at the tap, before
 * any answer, and return if the server refuses. The tests cover records too incomplete to draw,
 * both directions of the tap, failures and the detour of a guest through sign-in. Icon changes are
 * awaited with expectShown, because the cache notifies the component with a delay.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  Observable,
  type FetchResult,
} from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CachedProductFragmentDoc, type CachedProductFragment } from '@/api/generated';
import { createCache } from '@/api/cache/cache';
import en from '@/i18n/catalogues/en.json';
import { ActionType } from '@/services/actionFlow/ActionType';
import { Route } from '@/shell/navigation/routes';
import { fakeUser } from '@/test/fakes/user';
import { UiTestProviders } from '@/test/UiTestProviders';

import { ProductBookmarkButton } from './ProductBookmarkButton';

// A string as the component renders a host element of that name with its props intact, so the
// icon's testID can still be queried.
jest.mock('@expo/vector-icons/FontAwesome6', () => 'FontAwesome6');
let mockUser: ReturnType<typeof fakeUser> | undefined;
jest.mock('@/account/auth/AuthProvider', () => ({ useAuth: () => ({ user: mockUser }) }));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const PRODUCT: CachedProductFragment = {
  __typename: 'FairProduct',
  id: 'p1',
  productIdUrn: 'urn:product:1',
  fairSymbol: 'hkfair',
  isBookmarked: false,
};

/**
 * A captured operation; it stays pending until answer is called, and the order in the array is the
 * order of sending.
 */
type Operation = {
  name: string;
  variables: Record<string, unknown>;
  answer: (result: FetchResult | Error) => void;
};

/**
 * Passing null leaves the cache empty, since the default replaces only undefined. A partial record
 * is laid over PRODUCT, so a test names just the field it changes.
 */
function setUp(cached: Partial<CachedProductFragment> | null = PRODUCT) {
  const operations: Operation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        operations.push({
          name: operation.operationName,
          variables: operation.variables,
          answer: (result) => {
            if (result instanceof Error) observer.error(result);
            else {
              observer.next(result);
              observer.complete();
            }
          },
        });
      }),
  );
  const cache = createCache();
  if (cached) {
    cache.writeFragment({
      fragment: CachedProductFragmentDoc,
      fragmentName: 'CachedProduct',
      data: { ...PRODUCT, ...cached } as CachedProductFragment,
    });
  }
  const client = new ApolloClient({ cache, link });
  const onBookmarkComplete = jest.fn();
  render(
    <UiTestProviders messages={en}>
      <ApolloProvider client={client}>
        <ProductBookmarkButton product={{ id: 'p1' }} onBookmarkComplete={onBookmarkComplete} />
      </ApolloProvider>
    </UiTestProviders>,
  );
  return { operations, onBookmarkComplete };
}

/**
 * The bookmarked icon has its own testID, so its presence is the flag as drawn. It is also false
 * when no button is drawn at all.
 */
const isShownBookmarked = () => screen.queryByTestId('product-bookmarked-icon') !== null;
// The cache tells its watchers of a write a moment later.
const expectShown = (isBookmarked: boolean) =>
  waitFor(() => expect(isShownBookmarked()).toBe(isBookmarked));
const tap = () => act(async () => fireEvent.press(screen.getByTestId('product-bookmark-button')));

// Silencing console.error keeps expected failures out of the output, and the spy lets a test check
// the logged message.
beforeEach(() => {
  // The tap's debounce window is a timer.
  jest.useFakeTimers();
  mockUser = fakeUser();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('ProductBookmarkButton', () => {
  // The two rows fail at different checks: with null the fragment read is incomplete, while a null
  // fairSymbol is a complete read that the kind's isComplete rejects.
  it.each([
    ['not cached', null],
    ['cached without its fair', { fairSymbol: null }],
  ])('draws nothing for a product %s', (_case, cached) => {
    setUp(cached);
    expect(screen.queryByTestId('product-bookmark-button')).toBeNull();
  });

  it.each([
    ['bookmarks', false, 'BookmarkFairProduct', true],
    ['unbookmarks', true, 'UnbookmarkFairProduct', false],
  ])(
    '%s at once and reports the new state before the server answers',
    async (_case, before, mutation, after) => {
      const { operations, onBookmarkComplete } = setUp({ isBookmarked: before });
      expect(isShownBookmarked()).toBe(before);

      await tap();
      await expectShown(after);
      expect(onBookmarkComplete).toHaveBeenCalledWith(after);
      // The operation is still unanswered at this point, so both the icon and the callback ran
      // ahead of the server. The fairCode sent is the record's fairSymbol.
      expect(operations).toHaveLength(1);
      expect(operations[0]).toMatchObject({
        name: mutation,
        variables: { input: { fairCode: 'hkfair', productIdUrn: 'urn:product:1' } },
      });
    },
  );

  it('shows the old state again when the server refuses', async () => {
    const { operations } = setUp({ isBookmarked: false });
    await tap();
    await expectShown(true);
    await act(async () => operations[0].answer(new Error('offline')));
    await expectShown(false);
    expect(console.error).toHaveBeenCalledWith('Failed to bookmark product', expect.anything());
  });

  // The flag starts false, turns true with the first tap and false with the second. The first
  // mutation then fails while the second is still open, and the flag must stay at the false the
  // user chose last.
  it('leaves a flag alone that changed again after the failed tap', async () => {
    const { operations } = setUp({ isBookmarked: false });
    await tap();
    await expectShown(true);
    // The debounce window passes and the user taps again before the first answer.
    await act(async () => void jest.advanceTimersByTime(1000));
    await tap();
    await expectShown(false);
    await act(async () => operations[0].answer(new Error('offline')));
    await expectShown(false);
  });

  it('sends a guest to sign in first, reports the state, and bookmarks after the sign-in', async () => {
    mockUser = undefined;
    const { operations, onBookmarkComplete } = setUp({ isBookmarked: false });
    await tap();
    expect(operations).toHaveLength(0);
    // For a guest the flag is not turned ahead of time; only the callback already hears the
    // requested state.
    expect(isShownBookmarked()).toBe(false);
    expect(onBookmarkComplete).toHaveBeenCalledWith(true);
    // The button passes just the route and its params; the pop option is added by the shared
    // navigate helper.
    expect(mockNavigate).toHaveBeenCalledWith(
      Route.ActionStackNavigator,
      {
        type: ActionType.Auth,
        onActionFinished: expect.any(Function),
      },
      { pop: true },
    );

    // Calling the captured callback plays the end of the sign-in; the user comes from its
    // argument, as mockUser remains undefined.
    const { onActionFinished } = mockNavigate.mock.calls[0][1];
    await act(async () => void onActionFinished({ user: fakeUser() }));
    expect(operations.map(({ name }) => name)).toEqual(['BookmarkFairProduct']);
    await expectShown(true);
  });
});
