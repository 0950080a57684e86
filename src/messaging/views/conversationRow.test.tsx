/*
 * Checks the conversation list from three sides: a row rendered from a fake conversation, the
 * avatar's fallback letter, and the list's choice between empty view, footer and error. Rows and
 * lists render inside UiTestProviders with the English catalogue, so the expected texts are
 * English, while avatarInitial, showsEmptyView and footerKind are called directly as plain
 * functions. The cases start from a base record and override just the fields they are about.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import en from '@/i18n/catalogues/en.json';
import type { ConversationsState } from '@/messaging/lists/conversationsReducer';
import { fakeConversation } from '@/test/fakes/conversation';
import { UiTestProviders } from '@/test/UiTestProviders';

import { AvatarImage, avatarInitial } from './AvatarImage';
import { Conversation2List, footerKind, showsEmptyView } from './Conversation2List';
import { ConversationListItem } from './ConversationListItem';

// The icon component becomes a plain host element name, so no icon font is loaded. The __esModule
// flag makes a default import resolve to that string instead of to the whole mock object.
jest.mock('@expo/vector-icons/FontAwesome6', () => ({ __esModule: true, default: 'FontAwesome6' }));

/**
 * Country and e-mail domain start as null, so a row shows just the parts that a case fills in.
 */
const buyerProfile = {
  __typename: 'MessageCenterBuyerInfo' as const,
  id: 'b',
  messageCenterIndividualId: 'b',
  name: 'Aiko',
  country: null as string | null,
  profilePicUrl: null,
  companyName: null as string | null,
  emailDomain: null as string | null,
  isVIP: false,
};

/**
 * The overrides take their type from fakeConversation's second parameter and so follow that
 * helper. Calling this twice in a test mounts a second tree, and screen then looks at the newer
 * one.
 */
function renderRow(overrides: Parameters<typeof fakeConversation>[1]) {
  return render(
    <UiTestProviders messages={en}>
      <ConversationListItem conversation={fakeConversation('c', overrides)} />
    </UiTestProviders>,
  );
}

describe('ConversationListItem', () => {
  // The edges of the badge: 0 draws none, 99 is still written out, and 100 is the first count
  // shortened to 99+.
  it.each<[number, string | null]>([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('an unread count of %s shows %s', (count, label) => {
    renderRow({ unreadMessageCount: count });
    if (label === null) expect(screen.queryByTestId('conversation-unread-badge')).toBeNull();
    else expect(screen.getByText(label)).toBeTruthy();
  });

  // The divider needs both texts, while the location icon depends on the country alone: a domain
  // without a country has neither.
  it.each<[string, string | null, string | null, string[], boolean]>([
    ['country only', 'Japan', null, ['Japan'], false],
    ['domain only', null, 'tanaka.example', ['tanaka.example'], false],
    ['both', 'Japan', 'tanaka.example', ['Japan', 'tanaka.example'], true],
  ])('the country and domain line: %s', (_case, country, emailDomain, texts, hasDivider) => {
    const profile = { ...buyerProfile, country, emailDomain };
    // The same profile goes in under both names, so the row gets equal values whichever of the two
    // it reads.
    renderRow({ buyerProfile: profile, profile });
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.queryByTestId('conversation-divider') !== null).toBe(hasDivider);
    expect(screen.queryByTestId('ic_location.png') !== null).toBe(country !== null);
  });

  it.each<[string, boolean, string]>([
    ['a VIP’s', true, '#FB5004'],
    ['any other', false, '#7F7F7F'],
  ])('draws %s e-mail domain (VIP: %s) in %s', (_case, isVIP, color) => {
    // Both cases use the same domain, so isVIP is the one input that can change the colour.
    const profile = { ...buyerProfile, emailDomain: 'tanaka.example', isVIP };
    renderRow({ buyerProfile: profile, profile });
    expect(screen.getByText('tanaka.example')).toHaveStyle({ color });
  });

  it('prefixes only the user’s own last message', () => {
    // The fake message supplies the remaining fields; the two renders below differ in isSender and
    // text alone.
    const sent = fakeConversation('x', { lastMessageAt: 1 }).lastMessage!;
    renderRow({ lastMessage: { ...sent, isSender: true, text: 'Mine' } });
    expect(screen.getByText('You: Mine')).toBeTruthy();
    renderRow({ lastMessage: { ...sent, isSender: false, text: 'Theirs' } });
    expect(screen.getByText('Theirs')).toBeTruthy();
  });

  it('marks spam and blocked conversations', () => {
    // Both flags are set together to show that one indicator does not displace the other, while
    // the message preview gives way.
    renderRow({ isSpammer: true, isBlockedCounterpart: true });
    expect(screen.getByTestId('ic_spammer_indicator.png')).toBeTruthy();
    expect(screen.getByTestId('ic_blocked_user_indicator.png')).toBeTruthy();
    expect(screen.queryByTestId('conversation-preview')).toBeNull();
  });
});

describe('AvatarImage', () => {
  // The emoji takes two UTF-16 units, so picking the first unit would give half a character. An
  // empty name and a missing one both yield an empty string.
  it.each<[string | null, string]>([
    ['aiko', 'A'],
    ['😀 Smile', '😀'],
    ['', ''],
    [null, ''],
  ])('the initial of %s is %s', (name, initial) => {
    expect(avatarInitial(name)).toBe(initial);
  });

  it('falls back to the letter when the picture fails, and forgets it with every new address', () => {
    const avatar = (address: string) => (
      <AvatarImage profile={{ name: 'Lin', profilePicUrl: address }} width={40} fontSize={18} />
    );
    const fail = () =>
      fireEvent(screen.getByTestId('avatar-picture'), 'error', { nativeEvent: { error: 'gone' } });
    // The image view may hold its source as one record or as a list of them.
    const shownAddress = () =>
      [screen.getByTestId('avatar-picture').props.source as { uri: string }].flat()[0]?.uri;
    const { rerender } = render(avatar('https://x.example/a.png'));
    fail();
    expect(screen.getByText('L')).toBeTruthy();
    // rerender updates the mounted avatar instead of mounting a new one, so a failure carried over
    // from the first address would leave the letter on show here.
    rerender(avatar('https://x.example/b.png'));
    expect(shownAddress()).toBe('https://x.example/b.png');
    // The address that failed before is tried again.
    rerender(avatar('https://x.example/a.png'));
    expect(shownAddress()).toBe('https://x.example/a.png');
    fail();
    expect(screen.getByText('L')).toBeTruthy();
  });
});

describe('Conversation2List', () => {
  // The defaults describe a finished list with no conversations and nothing more to load; a case
  // names just what differs.
  const state = (fields: Partial<ConversationsState>): ConversationsState => ({
    type: 'idle',
    conversations: [],
    hasNext: false,
    isDisplayShowMoreButton: false,
    ...fields,
  });

  // The conversations are empty throughout, so the other fields decide. With hasNext alone the
  // empty view and the spinner appear together; adding isDisplayShowMoreButton swaps the spinner
  // for the button and hides the empty view.
  it.each<[string, Partial<ConversationsState>, boolean, string]>([
    ['a first load', { type: 'loading' }, false, 'none'],
    ['an empty end', {}, true, 'none'],
    [
      'a sparse step with more',
      { hasNext: true, isDisplayShowMoreButton: true },
      false,
      'showMore',
    ],
    ['more to load by scrolling', { hasNext: true }, true, 'spinner'],
    ['a failed first load', { type: 'loadingError', error: new Error('x') }, false, 'none'],
  ])('%s', (_case, fields, isEmptyShown, footer) => {
    expect(showsEmptyView(state(fields))).toBe(isEmptyShown);
    expect(footerKind(state(fields))).toBe(footer);
  });

  it('offers the error and a retry after a failed first load, not the empty text', () => {
    const refresh = jest.fn();
    render(
      <UiTestProviders messages={en}>
        <Conversation2List
          conversationsState={state({ type: 'loadingError', error: new Error('offline') })}
          fetchMore={jest.fn()}
          refresh={refresh}
          onPress={jest.fn()}
          renderListEmptyComponent={() => <Text>{en['conversations.empty']}</Text>}
        />
      </UiTestProviders>,
    );
    expect(screen.queryByText(en['conversations.empty'])).toBeNull();
    // The press is fired on the label and travels up to the nearest ancestor that handles it.
    fireEvent.press(screen.getByText(en['errorView.retry']));
    expect(refresh).toHaveBeenCalled();
  });

  it('offers only the show-more button after a sparse step, and fetches on its press', () => {
    const fetchMore = jest.fn();
    render(
      <UiTestProviders messages={en}>
        <Conversation2List
          conversationsState={state({ hasNext: true, isDisplayShowMoreButton: true })}
          fetchMore={fetchMore}
          refresh={jest.fn()}
          onPress={jest.fn()}
          renderListEmptyComponent={() => null}
        />
      </UiTestProviders>,
    );
    fireEvent.press(screen.getByText('Show more'));
    // Exactly one call: a second would mean that the list had also fetched by itself.
    expect(fetchMore).toHaveBeenCalledTimes(1);
  });
});
