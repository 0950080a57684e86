/*
 * Drives the exhibitor button through taps against a real cache and a link that holds every
 * operation until the test answers it. This makes the time between tap and answer observable:
 * whether the icon has already changed, whether a dialog is open and what has been sent. The user,
 * navigation, toast and alert are replaced by mocks, and timers are fake, so a test must settle
 * after a tap or an answer before it reads the icon.
 */
import { Alert } from 'react-native';
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  Observable,
  type FetchResult,
} from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createCache } from '@/api/cache/cache';
import { fragmentsOf } from '@/api/fragmentsOf';
import { BookmarkExhibitorDocument, type CachedExhibitorFragment } from '@/api/generated';
import en from '@/i18n/catalogues/en.json';
import { Route } from '@/shell/navigation/routes';
import { fakeUser } from '@/test/fakes/user';
import { UiTestProviders } from '@/test/UiTestProviders';

import { ExhibitorBookmarkButton } from './ExhibitorBookmarkButton';

// The icon becomes a plain text element that keeps only its testID, which is all the tests look
// at. Text is required inside the factory because the hoisted call runs before the imports are
// ready.
jest.mock('@expo/vector-icons/FontAwesome6', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ testID }: { testID?: string }) => <Text testID={testID} />,
  };
});
let mockUser: ReturnType<typeof fakeUser> | undefined;
jest.mock('@/account/auth/AuthProvider', () => ({ useAuth: () => ({ user: mockUser }) }));
const mockNavigate = jest.fn();
// Only useNavigation is replaced; the rest of the library stays real for whatever else imports it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
const mockShowToast = jest.fn();
jest.mock('@/ui/toast/ToastProvider', () => ({ useToast: () => ({ showToast: mockShowToast }) }));

const NOTE = {
  __typename: 'ExhibitorNoteNormal' as const,
  id: 'note-1',
  note: 'Prices',
  containSensitiveContent: false,
  createdDate: null,
  updatedDate: null,
};
const EXHIBITOR: CachedExhibitorFragment = {
  __typename: 'Exhibitor',
  id: 'exhibitor-id-1',
  urn: 'urn:exhibitor:1',
  fairCode: 'hkfair',
  isBookmarked: false,
  note: null,
};
const FRAGMENTS = fragmentsOf<CachedExhibitorFragment>(BookmarkExhibitorDocument);

/**
 * One operation that reached the link, with the means to answer it later, successfully or with an
 * error.
 */
type Sent = {
  name: string;
  variables: Record<string, unknown>;
  answer: (r: FetchResult | Error) => void;
};

/**
 * The overrides go on top of a complete, unbookmarked exhibitor. The record has to be in the cache
 * before the render, as the button draws nothing without its urn and fairCode. Only the id is
 * passed to the component, so the flag and the note can come only from the cache.
 */
function setUp(cached: Partial<CachedExhibitorFragment>) {
  const sent: Sent[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        sent.push({
          name: operation.operationName,
          variables: operation.variables,
          answer: (result) => {
            // An Error ends the stream as a network failure would and rejects the mutation; a
            // result needs both next and complete to finish the operation.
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
  cache.writeFragment({
    fragment: FRAGMENTS,
    fragmentName: 'CachedExhibitor',
    data: { ...EXHIBITOR, ...cached },
  });
  const client = new ApolloClient({ cache, link });
  const onBookmarkComplete = jest.fn();
  render(
    <UiTestProviders messages={en}>
      <ApolloProvider client={client}>
        <ExhibitorBookmarkButton
          exhibitor={{ id: 'exhibitor-id-1' }}
          onBookmarkComplete={onBookmarkComplete}
        />
      </ApolloProvider>
    </UiTestProviders>,
  );
  return { sent, onBookmarkComplete };
}

/**
 * Runs the fake timers for 50 ms and lets promises resolve in between, so that cache updates reach
 * the screen.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const tap = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('exhibitor-bookmark-button')));
  await settle();
};
const isFilled = () => screen.queryByTestId('ic_bookmarked') !== null;
/**
 * The payload carries the same typename and id as the cached record, so the client merges it into
 * that record. Its note is null, so an answer also clears a cached note.
 */
const reply = (name: 'bookmarkExhibitor' | 'unbookmarkExhibitor', isBookmarked: boolean) => ({
  data: {
    [name]: {
      __typename:
        name === 'bookmarkExhibitor' ? 'BookmarkExhibitorPayload' : 'UnbookmarkExhibitorPayload',
      exhibitor: { ...EXHIBITOR, isBookmarked },
    },
  },
});

/**
 * With Alert stubbed no dialog opens; tests take the buttons from the recorded call and press them
 * by running their handlers.
 */
let alertSpy: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  mockUser = fakeUser();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('ExhibitorBookmarkButton', () => {
  it('bookmarks at once with the fair and URN, and keeps the state after the answer', async () => {
    const { sent, onBookmarkComplete } = setUp({ isBookmarked: false });
    await tap();
    // Nothing has been answered yet, so the filled icon here comes from the local write alone.
    expect(isFilled()).toBe(true);
    expect(onBookmarkComplete).toHaveBeenCalledWith(true);
    expect(sent[0]).toMatchObject({
      name: 'BookmarkExhibitor',
      variables: { input: { fairCode: 'hkfair', exhibitorUrn: 'urn:exhibitor:1' } },
    });
    await act(async () => sent[0].answer(reply('bookmarkExhibitor', true)));
    await settle();
    expect(isFilled()).toBe(true);
  });

  it('shows the old state again when the server refuses', async () => {
    const { sent } = setUp({ isBookmarked: false });
    await tap();
    // The flag went from false to true with the tap; the failure has to bring it back to false.
    await act(async () => sent[0].answer(new Error('offline')));
    await settle();
    expect(isFilled()).toBe(false);
  });

  it('asks before removing an exhibitor with a note; Cancel sends nothing', async () => {
    const { sent, onBookmarkComplete } = setUp({ isBookmarked: true, note: NOTE });
    await tap();
    // The callback reports the requested state once the step has started, so it gets false even
    // though the dialog is still open and the removal is then cancelled.
    expect(onBookmarkComplete).toHaveBeenCalledWith(false);
    expect(isFilled()).toBe(true);
    // The arguments are title, message and buttons; the gap skips the message. Button 0 cancels
    // and button 1 confirms.
    const [title, , buttons] = alertSpy.mock.calls[0];
    expect(title).toBe('Remove from "Favourite Exhibitors" list?');
    await act(async () => buttons[0].onPress?.());
    expect(sent).toHaveLength(0);
  });

  // The last column is both the expectation and part of the test's name. A note that could not be
  // loaded counts as one to lose, so it asks as well.
  it.each([
    ['a readable note', NOTE, true],
    [
      'a note that could not be loaded',
      { __typename: 'ExhibitorNoteUnavailable' as const, id: 'n' },
      true,
    ],
    ['no note', null, false],
  ])('with %s, asks before unbookmarking: %s', async (_case, note, isAsked) => {
    const { sent } = setUp({ isBookmarked: true, note });
    await tap();
    expect(alertSpy).toHaveBeenCalledTimes(isAsked ? 1 : 0);
    // An open dialog leaves the flag true, so the icon stays filled exactly when the user is
    // asked. Without a note the flag drops at once and the mutation is already out.
    expect(isFilled()).toBe(isAsked);
    expect(sent.map(({ name }) => name)).toEqual(isAsked ? [] : ['UnbookmarkExhibitor']);
  });

  it('on Confirm, removes it and its note, then says so', async () => {
    const { sent } = setUp({ isBookmarked: true, note: NOTE });
    await tap();
    const [, , buttons] = alertSpy.mock.calls[0];
    await act(async () => buttons[1].onPress());
    expect(sent.map(({ name }) => name)).toEqual(['UnbookmarkExhibitor']);
    // Confirming sends the mutation but does not touch the flag; the icon empties only after the
    // server's answer.
    expect(isFilled()).toBe(true);
    await act(async () => sent[0].answer(reply('unbookmarkExhibitor', false)));
    await settle();
    expect(isFilled()).toBe(false);
    expect(mockShowToast).toHaveBeenCalledWith(
      expect.objectContaining({
        titleMessageId: 'exhibitor.toast.unbookmarkWithNoteSuccess.title',
      }),
    );
  });

  it('sends a guest to sign in and bookmarks for the user who signed in', async () => {
    mockUser = undefined;
    const { sent, onBookmarkComplete } = setUp({ isBookmarked: false });
    await tap();
    expect(sent).toHaveLength(0);
    expect(onBookmarkComplete).toHaveBeenCalledWith(true);
    const [route, params] = mockNavigate.mock.calls[0];
    expect(route).toBe(Route.ActionStackNavigator);
    // mockUser is still undefined here, so the bookmark can only be made with the user handed to
    // the callback.
    await act(async () => params.onActionFinished({ user: fakeUser() }));
    expect(sent.map(({ name }) => name)).toEqual(['BookmarkExhibitor']);
  });
});
