/*
 * Exercises the settings screen and its two translation helpers with navigation, queries, storage
 * and the trust card replaced by mocks. Cases set the module-level mock variables and then render,
 * since the mocked hooks read them on each call. beforeEach restores a loaded language list, a
 * Japanese preference and no card, so a case changes just what it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import en from '@/i18n/catalogues/en.json';
import { renderWithProviders } from '@/test/render';
import { UiTestProviders } from '@/test/UiTestProviders';

import { ConversationSettingsScreen } from './ConversationSettingsScreen';
import { preferredLanguageName, withTranslationChosen } from './translationChoice';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the names start with mock, hence the prefix on these.
 */
const mockNavigation = { navigate: jest.fn() };
let mockLanguages: { loading: boolean; error?: Error; data?: object; refetch: jest.Mock };
let mockPreference: { preferredTranslationLanguage: string | null } | undefined;
const mockUpdate = jest.fn();
const mockSetChoices = jest.fn();
let mockCard: object | undefined;

jest.mock('@expo/vector-icons/FontAwesome6', () => ({ __esModule: true, default: 'FontAwesome6' }));
// The real module is spread first so that just the hooks below are replaced; useFocusEffect does
// nothing here, so no view is tracked.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: { messageCenterId: 'mc-me' } }),
  useFocusEffect: jest.fn(),
}));
jest.mock('@/analytics/tracker', () => ({
  ...jest.requireActual('@/analytics/tracker'),
  useTracker: () => ({ trackView: jest.fn() }),
}));
jest.mock('@/api/generated', () => ({
  ...jest.requireActual('@/api/generated'),
  useMessageCenterTranslationLanguagesQuery: () => mockLanguages,
}));
jest.mock('@/messaging/conversations/useTrustCard', () => ({
  useTrustCard: () => ({ userTrustCard: mockCard }),
}));
jest.mock('@/messaging/chat/useUserPreferences', () => ({
  useUserPreferences: () => ({
    userPreference: mockPreference,
    updatePreferredLanguage: mockUpdate,
  }),
}));
// Matches the hook's array: the screen ignores the value in first place and uses the setter in
// second.
jest.mock('@/shell/storage/useAsyncStorage', () => ({
  useAsyncStorage: () => [{}, mockSetChoices, true, true, jest.fn()],
}));
jest.mock('@/services/serverConfig/ConfigProvider', () => ({
  useConfig: () => ({ preferredLanguageDefinitions: [] }),
}));

const LANGUAGES = [
  { __typename: 'MessageCenterTranslationLanguage', code: 'fr', name: 'French' },
  { __typename: 'MessageCenterTranslationLanguage', code: 'ja', name: 'Japanese' },
];

function renderScreen() {
  return renderWithProviders(
    <UiTestProviders messages={en}>
      <ConversationSettingsScreen />
    </UiTestProviders>,
    { withNavigation: false },
  );
}

// Debounced presses leave timers; they run out before the next case.
beforeEach(() => {
  // Fake timers must be in place before the render that schedules them. clearAllMocks forgets
  // recorded calls, which keeps mock.calls[0] below pointing at the current case.
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockLanguages = {
    loading: false,
    data: { messageCenterTranslationLanguages: LANGUAGES },
    refetch: jest.fn(() => Promise.resolve()),
  };
  mockPreference = { preferredTranslationLanguage: 'ja' };
  mockCard = undefined;
});

afterEach(() => {
  // Wrapped in act because expiring timers may update components, and run before the real timers
  // return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('withTranslationChosen', () => {
  // Covers no stored map, another user's entry, which must survive, and an earlier false, which
  // becomes true.
  it.each([
    [undefined, { 'mc-me': true }],
    [{ 'mc-other': true }, { 'mc-other': true, 'mc-me': true }],
    [{ 'mc-me': false }, { 'mc-me': true }],
  ])('marks only this user in %j', (current, expected) => {
    expect(withTranslationChosen(current, 'mc-me')).toEqual(expected);
  });
});

describe('preferredLanguageName', () => {
  // An unknown code and a null both give undefined, which the screen turns into its placeholder.
  it.each([
    ['ja', 'Japanese'],
    ['de', undefined],
    [null, undefined],
  ])('names the code %s as %s', (code, name) => {
    expect(preferredLanguageName(LANGUAGES, code)).toBe(name);
  });
});

describe('ConversationSettingsScreen', () => {
  it('shows the error view, whose retry asks again, when the language list fails', () => {
    mockLanguages = {
      loading: false,
      error: new Error('offline'),
      refetch: jest.fn(() => Promise.resolve()),
    };
    renderScreen();
    fireEvent.press(screen.getByText('Try Again'));
    expect(mockLanguages.refetch).toHaveBeenCalled();
    // The error view replaces the whole screen, so the rows are absent too.
    expect(screen.queryByText('Blocked user')).toBeNull();
  });

  it.each([
    ['a known code', 'ja', 'Japanese'],
    ['a code missing from the list', 'de', 'Select language'],
    ['no preference', null, 'Select language'],
  ])('shows %s as %s', (_case, code, shown) => {
    mockPreference = { preferredTranslationLanguage: code };
    renderScreen();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('sets the language and this user’s choice flag when one is chosen, ignoring none', () => {
    renderScreen();
    fireEvent.press(screen.getByText('Message translate to'));
    const [route, params] = mockNavigation.navigate.mock.calls[0];
    expect(route).toBe('TranslationLanguageSelectionScreen');
    expect(params).toMatchObject({
      searchBarPlaceholderId:
        'conversations.settings.option.preferredLanguage.searchBar.placeholder',
      titleId: 'conversations.settings.option.preferredLanguage',
      languages: [
        { code: 'fr', name: 'French' },
        { code: 'ja', name: 'Japanese' },
      ],
    });
    // Called with nothing first, while no update has been recorded yet, so the negative check
    // means something.
    params.onSelectLanguage(undefined);
    expect(mockUpdate).not.toHaveBeenCalled();
    params.onSelectLanguage({ code: 'fr', name: 'French' });
    expect(mockUpdate).toHaveBeenCalledWith('fr');
    // The setter is given an updater function, so the test applies it to a sample map: the other
    // user's flag stays and mc-me is added.
    const update = mockSetChoices.mock.calls[0][0];
    expect(update({ 'mc-other': true })).toEqual({ 'mc-other': true, 'mc-me': true });
  });

  it('opens the blocked users without a card, and the editor from the card when there is one', () => {
    const { unmount } = renderScreen();
    expect(screen.queryByText('Edit')).toBeNull();
    fireEvent.press(screen.getByText('Blocked user'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BlockedUsersScreen', undefined, {
      pop: true,
    });
    // The first screen goes away before the card is set, so the next queries see one screen.
    unmount();

    mockCard = {
      __typename: 'MessageCenterBuyerTrustCard',
      id: 'mc-me',
      name: 'Mira Castellane',
      preferredLanguage: ['en'],
    };
    renderScreen();
    fireEvent.press(screen.getByText('Mira Castellane'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'EditTrustCardScreen',
      { messageCenterId: 'mc-me', card: mockCard },
      { pop: true },
    );
  });
});
