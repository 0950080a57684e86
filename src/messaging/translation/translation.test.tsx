/*
 * Tests the translation feature from the name filter and the stored choice record up to the
 * language sheet and the translate handler. Navigation, auth, alerts and tracking are replaced by
 * module mocks that read shared variables, which each suite sets before rendering. The list screen
 * is never rendered: tests take the params passed to the navigation mock and call their callbacks,
 * playing the part of the next screen.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { MessageCenterTranslationLanguagesDocument } from '@/api/generated';
import en from '@/i18n/catalogues/en.json';
import { renderTool } from '@/messaging/toolViews/testing';
import { AsyncStorageKey } from '@/shell/storage/keys';
import { fakePlainStore } from '@/test/fakes/stores';
import { UiTestProviders } from '@/test/UiTestProviders';
import { fakeOwnEntry } from '@/test/fakes/ownEntry';

import { ConversationTranslationLanguageSelectionModalScreen } from './ConversationTranslationLanguageSelectionModalScreen';
import { filterLanguages } from './filterLanguages';
import {
  hasChosenTranslationLanguage,
  recordTranslationLanguageChosen,
} from './languageChoiceRecord';
import type { TranslationLanguage } from './types';
import { useTranslateMessageHandler } from './useTranslateMessageHandler';

/**
 * The mock prefix on these names matters: Jest lifts the jest.mock calls above the imports and
 * lets their factories refer only to outer variables named this way.
 */
const mockOwnEntry = fakeOwnEntry();
/**
 * One object for the whole file, so the hooks under test get a stable navigation reference and
 * tests can inspect its calls.
 */
const mockNavigation = { ...mockOwnEntry.handle, navigate: jest.fn(), push: jest.fn() };
const mockTrackEvent = jest.fn();
const mockAlert = jest.fn();
/**
 * Reassigned by tests. The mocked hooks read it when they are called, so a new value must be set
 * before rendering.
 */
let mockAuth: { messageCenterId?: string } = {};
let mockParams: object = {};

jest.mock('@expo/vector-icons/FontAwesome6', () => 'FontAwesome6');
jest.mock('@/ui/alerts/useAlert', () => ({ useAlert: () => ({ alert: mockAlert }) }));
jest.mock('@/account/auth/AuthProvider', () => ({ useAuth: () => mockAuth }));
// With no Sendbird user, the message-centre id can come only from mockAuth.
jest.mock('@/messaging/chat/SendbirdProvider', () => ({ useSendbird: () => null }));
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({ trackView: jest.fn(), trackEvent: mockTrackEvent }),
}));
// Only the hooks that need a mounted navigator are replaced; the rest of the library stays real.
jest.mock('@react-navigation/native', () => {
  // Required inside the factory, since a hoisted factory cannot use the file's own imports.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ key: mockOwnEntry.route.key, params: mockParams }),
    // Treats mounting as gaining focus, and runs again when the callback changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const ENGLISH = { code: 'en', name: 'English' };
const LANGUAGES: TranslationLanguage[] = [
  ENGLISH,
  { code: 'fr', name: 'French' },
  { code: 'zh', name: 'Chinese (Traditional)' },
];

describe('filterLanguages', () => {
  // Only names are searched, so 'zh' finds nothing although it is a code. The trailing blank is
  // kept: 'chinese ' matches the space before the bracket in "Chinese (Traditional)", while
  // 'french ' fails because that name ends at the h.
  it.each([
    ['', ['en', 'fr', 'zh']],
    ['ENG', ['en']],
    ['fr', ['fr']],
    ['zh', []],
    ['chinese ', ['zh']],
    ['french ', []],
  ])('%j lists %j', (query, codes) => {
    expect(filterLanguages(LANGUAGES, query).map((language) => language.code)).toEqual(codes);
  });
});

describe('the choice record', () => {
  // The second write has to merge with the first. The record functions use their default store
  // here, and the final read through fakePlainStore checks what was really saved.
  it('adds users one by one without losing the others', async () => {
    await recordTranslationLanguageChosen('mc-1');
    await recordTranslationLanguageChosen('mc-2');
    expect(await hasChosenTranslationLanguage('mc-1')).toBe(true);
    expect(await hasChosenTranslationLanguage('mc-3')).toBe(false);
    expect(
      JSON.parse(
        (await fakePlainStore.getItem(AsyncStorageKey.PreferredTranslationLanguageSelected)) ?? '',
      ),
    ).toEqual({ 'mc-1': true, 'mc-2': true });
  });

  // The text is not valid JSON, so parsing throws, and the reader must answer "not chosen" instead
  // of passing the error on.
  it('reads a damaged record as empty', async () => {
    await fakePlainStore.setItem(AsyncStorageKey.PreferredTranslationLanguageSelected, '{oops');
    expect(await hasChosenTranslationLanguage('mc-1')).toBe(false);
  });
});

/**
 * A canned reply is matched by query and variables, so a request with a locale other than 'en'
 * would not find it. The argument supplies either a result or an error.
 */
const languagesReply = (result: object) => ({
  request: { query: MessageCenterTranslationLanguagesDocument, variables: { locale: 'en' } },
  ...result,
});
const languages = languagesReply({
  result: {
    data: {
      messageCenterTranslationLanguages: LANGUAGES.map((language) => ({
        __typename: 'MessageCenterTranslationLanguage',
        ...language,
      })),
    },
  },
});

// Lets the canned reply arrive.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('ConversationTranslationLanguageSelectionModalScreen', () => {
  const onPressConfirm = jest.fn();
  // The route mock reads these params during render, so they are set before each test renders the
  // sheet.
  beforeEach(() => {
    mockParams = { conversation: { id: 'channel-1', visitorType: 'Buyer' }, onPressConfirm };
  });
  const confirm = () => screen.getByRole('button', { name: en['alert.button.confirm'] });

  // Follows the whole path: disabled button, list opened, language picked, confirmed, closed.
  it('confirms only a chosen language, and closes', async () => {
    renderTool(<ConversationTranslationLanguageSelectionModalScreen />, [languages]);
    await settle();
    expect(confirm()).toBeDisabled();
    fireEvent.press(screen.getByTestId('translation-language-field'));
    // Index 0 is the first call since the mock was last cleared, so a leftover call from an
    // earlier test would be read instead.
    const [route, params] = mockNavigation.navigate.mock.calls[0];
    expect(route).toBe('ModalTranslationLanguageSelectionScreen');
    expect(params.languages).toHaveLength(3);
    // Stands in for a press in the list screen. It sets state in the sheet, hence the act.
    act(() => params.onSelectLanguage(ENGLISH));
    expect(screen.getByText('English')).toBeTruthy();
    fireEvent.press(confirm());
    expect(onPressConfirm).toHaveBeenCalledWith(ENGLISH);
    expect(mockOwnEntry.closed).toHaveBeenCalled();
  });

  // The target is both the test's title and the switch between the two ways of closing.
  it.each(['alert.button.cancel', 'outside'])('closes on %s without confirming', async (target) => {
    renderTool(<ConversationTranslationLanguageSelectionModalScreen />, [languages]);
    await settle();
    fireEvent.press(
      target === 'outside'
        ? screen.getByTestId('translation-sheet-outside')
        : screen.getByRole('button', { name: en['alert.button.cancel'] }),
    );
    expect(mockOwnEntry.closed).toHaveBeenCalled();
    expect(onPressConfirm).not.toHaveBeenCalled();
  });

  // The failure leaves an empty array, not undefined, so the field can still open the list.
  it('opens an empty list, saying nothing, when the languages failed to load', async () => {
    renderTool(<ConversationTranslationLanguageSelectionModalScreen />, [
      languagesReply({ error: new Error('offline') }),
    ]);
    await settle();
    expect(screen.queryByText(en['dialog.error.content'])).toBeNull();
    expect(confirm()).toBeDisabled();
    fireEvent.press(screen.getByTestId('translation-language-field'));
    const [, params] = mockNavigation.navigate.mock.calls[0];
    expect(params.languages).toEqual([]);
  });
});

function EnglishProviders({ children }: { children: ReactNode }) {
  return <UiTestProviders messages={en}>{children}</UiTestProviders>;
}

describe('useTranslateMessageHandler', () => {
  const conversation = { id: 'channel-1', visitorType: 'Buyer' as const };
  // Both mocks return promises because the handler chains then and catch on their results.
  const translateMessage = jest.fn(async () => undefined);
  const updatePreferredLanguage = jest.fn(async () => undefined);
  // Returns the handler from the first render, which has the auth id and the preference of that
  // moment closed over. Set mockAuth before calling this.
  const handlerFor = (preferredTranslationLanguage: string | null) =>
    renderHook(
      () =>
        useTranslateMessageHandler({
          conversation,
          preferredTranslationLanguage,
          translateMessage,
          updatePreferredLanguage,
        }),
      { wrapper: EnglishProviders },
    ).result.current;

  beforeEach(() => {
    mockAuth = { messageCenterId: 'mc-1' };
  });

  // Both conditions hold, a record for mc-1 and a preference of 'fr', so no sheet is pushed. The
  // number 42 reaches translateMessage unchanged but is tracked as the string '42' in an array.
  it('translates at once into the language this user chose on this device', async () => {
    await recordTranslationLanguageChosen('mc-1');
    const handler = handlerFor('fr');
    await act(() => handler(42));
    expect(translateMessage).toHaveBeenCalledWith(42, 'fr');
    expect(mockTrackEvent).toHaveBeenCalledWith('OnClickTranslateMessage', {
      visitorType: 'Buyer',
      channelId: 'channel-1',
      messageId: ['42'],
      translatedLanguage: 'fr',
    });
    expect(mockNavigation.push).not.toHaveBeenCalled();
  });

  // Each case breaks one of the two conditions. In the first, only mc-2 is recorded, so 'fr' is
  // ignored for mc-1; in the second, mc-1 is recorded but there is no preference to use.
  it.each([
    ['a preference chosen by another user on this device', 'mc-2', 'fr'],
    ['no server preference', 'mc-1', null],
  ])(
    'asks first with %s, then saves, records and translates',
    async (_case, recorded, preference) => {
      await recordTranslationLanguageChosen(recorded);
      const handler = handlerFor(preference);
      await act(() => handler(42));
      expect(translateMessage).not.toHaveBeenCalled();
      const [route, params] = mockNavigation.push.mock.calls[0];
      expect(route).toBe('ConversationTranslationLanguageSelectionModalScreen');
      // The callback returns nothing to wait for, so the async act gives the work it starts room
      // to run before the checks.
      await act(async () => params.onPressConfirm(ENGLISH));
      expect(updatePreferredLanguage).toHaveBeenCalledWith('en');
      expect(await hasChosenTranslationLanguage('mc-1')).toBe(true);
      expect(translateMessage).toHaveBeenCalledWith(42, 'en');
      expect(mockTrackEvent).toHaveBeenCalledWith('OnSetTranslateLanguage', {
        visitorType: 'Buyer',
        channelId: 'channel-1',
        messageId: ['42'],
        language: 'English',
      });
    },
  );

  // The handler must resolve even though translateMessage rejects; a rejection let through would
  // fail the awaited act. The console spy swallows one warning and proves that it was logged.
  it('only logs a failed translation', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
    translateMessage.mockRejectedValueOnce(new Error('no service'));
    await recordTranslationLanguageChosen('mc-1');
    const handler = handlerFor('fr');
    await act(() => handler(42));
    expect(mockAlert).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      'useTranslateMessageHandler#translateMessage',
      expect.anything(),
    );
  });

  // An empty auth object and a null Sendbird leave no id, so the handler returns before reading
  // the store.
  it('does nothing without a message-centre id', async () => {
    mockAuth = {};
    const handler = handlerFor('fr');
    await act(() => handler(42));
    expect(translateMessage).not.toHaveBeenCalled();
    expect(mockNavigation.push).not.toHaveBeenCalled();
  });
});
