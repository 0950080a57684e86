/*
 * Renders the two editing screens with navigation, mutations, upload, permissions and picker
 * replaced by mocks, and checks what they send and when they leave. The header is not rendered:
 * the cases take the "Done" button from the last options set and call its handler directly.
 * Leaving is played by calling the collected beforeRemove listener with a POP action. Each case
 * sets the route params before it renders, and beforeEach restores the shared mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import en from '@/i18n/catalogues/en.json';
import { renderWithProviders } from '@/test/render';
import { Colors } from '@/ui/theme/Colors';
import { UiTestProviders } from '@/test/UiTestProviders';
import { fakeOwnEntry } from '@/test/fakes/ownEntry';
import { DEFAULT_DEBOUNCE_MS } from '@/ui/buttons/withDebounce';

import { EditTrustCardScreen } from './EditTrustCardScreen';
import { SelectPreferredLanguagesScreen } from './SelectPreferredLanguagesScreen';

/**
 * Only the parts of the beforeRemove event that the screen reads.
 */
type Listener = (event: { data: { action: { type: string } }; preventDefault: () => void }) => void;
/**
 * Filled by addListener below. The unsubscribe function handed out there does nothing, so older
 * listeners stay in the list and the helper takes the last one.
 */
const listeners: Listener[] = [];
/**
 * Supplies the route key and the navigation handle for the screen's own entry. Its closed mock
 * shows whether the screen was left, and the dispatch mock checked further down comes from its
 * handle.
 */
const mockOwnEntry = fakeOwnEntry();
const mockNavigation = {
  navigate: jest.fn(),
  ...mockOwnEntry.handle,
  setOptions: jest.fn(),
  addListener: jest.fn((_name: string, listener: Listener) => {
    listeners.push(listener);
    return () => undefined;
  }),
};
/**
 * Read each time useRoute runs, so a case has to assign it before rendering.
 */
let mockParams: object;
const mockCreate = jest.fn();
const mockEdit = jest.fn();
const mockAlert = jest.fn();

// A string as the component makes React render a plain host element, which keeps props such as
// testID without loading any font.
jest.mock('@expo/vector-icons/FontAwesome6', () => ({ __esModule: true, default: 'FontAwesome6' }));
// jest.mock calls are hoisted above the constants, so the factories may touch those only inside
// functions that run later, at render. The names need the "mock" prefix for Jest to accept them
// there.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: mockOwnEntry.route.key, params: mockParams }),
  useFocusEffect: jest.fn(),
}));
jest.mock('@/analytics/tracker', () => ({
  ...jest.requireActual('@/analytics/tracker'),
  useTracker: () => ({ trackView: jest.fn(), trackEvent: jest.fn() }),
}));
// Only the two mutation hooks are replaced; the picture action enum stays the real one.
jest.mock('@/api/generated', () => ({
  ...jest.requireActual('@/api/generated'),
  useCreateBuyerTrustCardMutation: () => [mockCreate],
  useEditBuyerTrustCardMutation: () => [mockEdit],
}));
const mockUpload = jest.fn();
const mockOpenPicker = jest.fn();
/**
 * Read when an entry is tapped, so a case can refuse the permission by setting it to false.
 */
let mockPermitted = true;
jest.mock('./useProfilePictureUpload', () => ({ useProfilePictureUpload: () => mockUpload }));
jest.mock('@/ui/photos/usePermission', () => ({
  useCameraPermission: () => [async () => mockPermitted],
  useAlbumPermission: () => [async () => mockPermitted],
}));
jest.mock('@/ui/photos/ImagePicker', () => ({
  ImagePicker: {
    openCamera: jest.fn(),
    // The wrapper delays the lookup. Naming mockOpenPicker directly would read it while the
    // imports load, before it has its value.
    openPicker: (...args: unknown[]) => mockOpenPicker(...args),
  },
}));
jest.mock('@/ui/alerts/useAlert', () => ({ useAlert: () => ({ alert: mockAlert }) }));
// Cuts the real definitions down to English and French, so the picker shows two known rows.
jest.mock('@/services/serverConfig/ConfigProvider', () => ({
  useConfig: () => ({
    preferredLanguageDefinitions: jest
      .requireActual('@/i18n/reference')
      .preferredLanguageDefinitions.filter((entry: { id: string }) =>
        ['en', 'fr'].includes(entry.id),
      ),
  }),
}));

/**
 * Already complete, so a save goes to the edit mutation unless a case empties the languages.
 */
const CARD = {
  __typename: 'MessageCenterBuyerTrustCard',
  id: 'mc-me',
  name: 'Mira Castellane',
  country: 'France',
  aboutMe: 'Lamps and linen.',
  preferredLanguage: ['en', 'fr'],
  profilePicUrl: null,
};

/**
 * The real English catalogue lets the cases find elements by their visible text. Navigation is
 * left out because its hooks are mocked above.
 */
const render = (ui: ReactElement) =>
  renderWithProviders(<UiTestProviders messages={en}>{ui}</UiTestProviders>, {
    withNavigation: false,
  });

/** The header's "Done" as last set. */
const doneButton = () => {
  // Takes the latest options, since the screen sets new ones as its state changes; older ones
  // would hold an outdated handler. Fetch it again after each edit.
  const options = mockNavigation.setOptions.mock.calls.at(-1)?.[0];
  return options.headerRight().props as { disabled: boolean; onPress: () => void };
};

/**
 * Returns the preventDefault mock, so a case can tell whether the screen held the pop back.
 */
function pop() {
  const preventDefault = jest.fn();
  act(() => listeners.at(-1)?.({ data: { action: { type: 'POP' } }, preventDefault }));
  return preventDefault;
}

/** Opens the language picker from the tags and hands back the ids it would. */
function pickLanguages(ids: string[]) {
  fireEvent.press(screen.getByTestId('preference-tags-edit'));
  const [route, params] = mockNavigation.navigate.mock.calls.at(-1)!;
  expect(route).toBe('SelectPreferredLanguagesScreen');
  // Stands in for the picker's "Done": the picker screen itself is not rendered here, only its
  // callback is called.
  act(() => params.onSelectItems(ids));
}

/**
 * A function, so each use looks up the field again and sees its current props.
 */
const ABOUT_ME = () => screen.getByLabelText('About Me');

// Debounced presses leave timers; they run out before the next case.
beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps implementations, so addListener goes on collecting
  // listeners.
  jest.clearAllMocks();
  // A plain array is not covered by clearAllMocks and has to be emptied by hand.
  listeners.length = 0;
  mockParams = { card: CARD, messageCenterId: 'mc-me' };
  mockCreate.mockResolvedValue({});
  mockEdit.mockResolvedValue({});
  mockUpload.mockResolvedValue(undefined);
  mockOpenPicker.mockResolvedValue({ path: 'file:///tmp/me.jpg' });
  mockPermitted = true;
});

afterEach(() => {
  // Must run before real timers return, and inside act because the callbacks may update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function choosePhotoEntry(entry: string) {
  fireEvent.press(screen.getByTestId('trust-card-picture'));
  // The async act lets the promises of permission and picker settle, so the picture has reached
  // the form before the case goes on.
  await act(async () => fireEvent.press(screen.getByText(entry)));
  // The sheet's entries are debounced; the next press of the picture comes after the window.
  act(() => jest.runOnlyPendingTimers());
}

/**
 * Looks at the edit mutation only and gives undefined when nothing was sent.
 */
const sentInput = () => mockEdit.mock.calls[0]?.[0].variables.input;

describe('EditTrustCardScreen picture', () => {
  // The last column tells whether an upload is expected: adding and replacing need one, removing
  // sends just the action.
  it.each([
    ['a first picture from the album', null, 'Choose from album', 'ADD', true],
    ['a new picture over the old one', 'https://cdn/old.jpg', 'Choose from album', 'UPDATE', true],
    ['removing the picture', 'https://cdn/old.jpg', 'Remove Photo', 'DELETE', false],
  ])('saves %s as %s', async (_case, before, entry, action, uploads) => {
    mockParams = { card: { ...CARD, profilePicUrl: before }, messageCenterId: 'mc-me' };
    render(<EditTrustCardScreen />);
    await choosePhotoEntry(entry);
    await act(async () => doneButton().onPress());
    expect(mockUpload).toHaveBeenCalledTimes(uploads ? 1 : 0);
    if (uploads) expect(mockUpload).toHaveBeenCalledWith('file:///tmp/me.jpg');
    expect(sentInput().profilePicAction).toBe(action);
  });

  // The picture goes from null to a file and then to undefined, which the comparison treats as
  // equal to null.
  it('sends no picture action after picking and removing again on a card without one', async () => {
    render(<EditTrustCardScreen />);
    await choosePhotoEntry('Choose from album');
    await choosePhotoEntry('Remove Photo');
    await act(async () => doneButton().onPress());
    expect(mockUpload).not.toHaveBeenCalled();
    expect(sentInput()).not.toHaveProperty('profilePicAction');
  });

  it('keeps the picture when the album permission is refused', async () => {
    mockPermitted = false;
    render(<EditTrustCardScreen />);
    await choosePhotoEntry('Choose from album');
    expect(mockOpenPicker).not.toHaveBeenCalled();
    await act(async () => doneButton().onPress());
    expect(sentInput()).not.toHaveProperty('profilePicAction');
  });

  it('saves nothing when the upload fails, and says so', async () => {
    // Rejects only the next call. The rejection skips the mutation and the going back, and the
    // alert is what remains.
    mockUpload.mockRejectedValueOnce(new Error('offline'));
    render(<EditTrustCardScreen />);
    await choosePhotoEntry('Choose from album');
    await act(async () => doneButton().onPress());
    expect(mockEdit).not.toHaveBeenCalled();
    expect(mockAlert).toHaveBeenCalled();
    expect(mockOwnEntry.closed).not.toHaveBeenCalled();
  });
});

describe('EditTrustCardScreen', () => {
  // The second row starts without languages, so it counts as not yet created and must use the
  // create mutation even after "fr" is picked. Neither row touches the picture, so no picture
  // action is expected.
  it.each([
    ['a complete card, unchanged', CARD, [], mockEdit, ['en', 'fr']],
    ['a card without languages', { ...CARD, preferredLanguage: [] }, ['fr'], mockCreate, ['fr']],
  ])(
    'saves %s with the matching mutation and goes back',
    async (_case, card, picked, mutation, sent) => {
      mockParams = { card, messageCenterId: 'mc-me' };
      render(<EditTrustCardScreen />);
      if (picked.length > 0) pickLanguages(picked);
      await act(async () => doneButton().onPress());
      expect(mutation).toHaveBeenCalledWith({
        variables: {
          input: { messageCenterId: 'mc-me', aboutMe: 'Lamps and linen.', preferredLanguage: sent },
        },
      });
      expect(mockOwnEntry.closed).toHaveBeenCalled();
    },
  );

  it('keeps "Done" off while no language is chosen', () => {
    render(<EditTrustCardScreen />);
    pickLanguages([]);
    expect(doneButton().disabled).toBe(true);
    pickLanguages(['fr']);
    expect(doneButton().disabled).toBe(false);
  });

  // maxLength limits what can be typed, not a value passed in: 250 characters stay visible and
  // block "Done" until the text is down to 200.
  it('takes at most 200 characters; a longer text handed in shows its length and blocks "Done"', () => {
    mockParams = { card: { ...CARD, aboutMe: 'x'.repeat(250) }, messageCenterId: 'mc-me' };
    render(<EditTrustCardScreen />);
    expect(ABOUT_ME().props.maxLength).toBe(200);
    expect(ABOUT_ME().props.value).toHaveLength(250);
    // Past the limit the counter keeps the colour of the title line it sits on.
    expect(screen.getByText('250 / 200')).toHaveStyle({ color: Colors.text.secondaryColor });
    expect(doneButton().disabled).toBe(true);
    fireEvent.changeText(ABOUT_ME(), 'x'.repeat(200));
    expect(screen.getByText('200 / 200')).toBeTruthy();
    expect(doneButton().disabled).toBe(false);
  });

  it('stays with every edit and says why when the save fails', async () => {
    mockEdit.mockRejectedValueOnce(new Error('offline'));
    render(<EditTrustCardScreen />);
    fireEvent.changeText(ABOUT_ME(), 'New text');
    await act(async () => doneButton().onPress());
    expect(mockAlert).toHaveBeenCalled();
    expect(mockOwnEntry.closed).not.toHaveBeenCalled();
    expect(ABOUT_ME().props.value).toBe('New text');
  });

  // Each row makes its edit and then pops. Picking ['en', 'fr'] again creates a new array with
  // equal content, which must not cause a prompt.
  it.each([
    ['no change', () => undefined, false],
    ['the same languages picked again', () => pickLanguages(['en', 'fr']), false],
    ['a new order of the same languages', () => pickLanguages(['fr', 'en']), true],
    ['typed text', () => fireEvent.changeText(ABOUT_ME(), 'Lamps.'), true],
  ])('on leaving with %s asks first: %s', (_case, edit, asks) => {
    render(<EditTrustCardScreen />);
    edit();
    const preventDefault = pop();
    expect(preventDefault).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(mockAlert).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('discards on "Discard" by carrying out the held-back pop', () => {
    render(<EditTrustCardScreen />);
    fireEvent.changeText(ABOUT_ME(), 'Lamps.');
    pop();
    const [title, , buttons] = mockAlert.mock.calls[0];
    expect(title).toBe('Discard Changes?');
    // Pressing the alert's button by hand, since the alert is a mock; the original POP must then
    // be dispatched.
    buttons.find((button: { text: string }) => button.text === 'Discard').onPress();
    expect(mockNavigation.dispatch).toHaveBeenCalledWith({ type: 'POP' });
  });
});

describe('SelectPreferredLanguagesScreen', () => {
  // Starting from ['en', 'no-such-id'], French is appended at the end and English is then taken
  // out of the front.
  it('toggles rows in order and hands the list back on "Done"', () => {
    const onSelectItems = jest.fn();
    mockParams = { selectedIds: ['en', 'no-such-id'], onSelectItems };
    render(<SelectPreferredLanguagesScreen />);
    fireEvent.press(screen.getByText('French'));
    fireEvent.press(screen.getByText('English'));
    expect(doneButton().disabled).toBe(false);
    doneButton().onPress();
    // The id without a definition stays selected and is handed back.
    expect(onSelectItems).toHaveBeenCalledWith(['no-such-id', 'fr']);
    expect(mockOwnEntry.closed).toHaveBeenCalled();
  });

  // Without the debounce the second tap would untick French again and turn "Done" off. Once the
  // window has passed, a tap counts again and empties the list.
  it('ticks a row once for a double tap, and unticks it on a tap after the window', () => {
    mockParams = { selectedIds: [], onSelectItems: jest.fn() };
    render(<SelectPreferredLanguagesScreen />);
    fireEvent.press(screen.getByText('French'));
    fireEvent.press(screen.getByText('French'));
    expect(doneButton().disabled).toBe(false);
    act(() => jest.advanceTimersByTime(DEFAULT_DEBOUNCE_MS));
    fireEvent.press(screen.getByText('French'));
    expect(doneButton().disabled).toBe(true);
  });

  it('turns "Done" off only when nothing is selected', () => {
    mockParams = { selectedIds: ['en'], onSelectItems: jest.fn() };
    render(<SelectPreferredLanguagesScreen />);
    fireEvent.press(screen.getByText('English'));
    expect(doneButton().disabled).toBe(true);
  });
});
