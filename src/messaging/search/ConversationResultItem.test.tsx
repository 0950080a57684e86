/*
 * Checks how keyword pieces are split and how a search row shows them. The first group calls
 * markKeyword directly; the second renders rows with the English catalogue, so the expected texts
 * are the translated ones. Rows are built from fake conversations with and without a last message.
 */
import type { ReactElement } from 'react';
import { render, screen } from '@testing-library/react-native';

import en from '@/i18n/catalogues/en.json';
import type { Message } from '@/messaging/records';
import { fakeConversation } from '@/test/fakes/conversation';
import { UiTestProviders } from '@/test/UiTestProviders';

import {
  ConversationResultItem,
  type ConversationResultItemProps,
  ConversationResultItemType,
} from './ConversationResultItem';
import { markKeyword } from './keywordMarks';

describe('markKeyword', () => {
  // Keeps the marked pieces alone, in text order, so each case can list them as plain strings.
  const marked = (text: string, keyword: string) =>
    markKeyword(text, keyword)
      .filter((piece) => piece.isMarked)
      .map((piece) => piece.text);

  // Matching ignores case but keeps the text's own spelling. Characters special to a regular
  // expression count literally: 'v1.2' must not mark 'v1x2', and '(a|b)' must not mark a lone a or
  // b.
  it.each([
    ['Cobalt and COBALT and cobalt', 'cobalt', ['Cobalt', 'COBALT', 'cobalt']],
    ['v1.2 and v1x2', 'v1.2', ['v1.2']],
    ['(a|b) and ab', '(a|b)', ['(a|b)']],
    ['nothing here', 'cobalt', []],
  ])('in %j marks %j as %j', (text, keyword, expected) => {
    expect(marked(text, keyword)).toEqual(expected);
  });

  // Joining marked and unmarked pieces must give back the input, so no letter is lost or recased.
  it('keeps the whole text in order', () => {
    const pieces = markKeyword('a Blue b blue', 'blue');
    expect(pieces.map((piece) => piece.text).join('')).toBe('a Blue b blue');
  });
});

describe('ConversationResultItem', () => {
  afterEach(() => jest.restoreAllMocks());
  const withLast = fakeConversation('c1', { lastMessageAt: 1_700_000_000_000 });
  // The non-null mark relies on the fake having a last message when lastMessageAt is given.
  const hit = (isSender: boolean): Message => ({
    ...withLast.lastMessage!,
    text: 'Cobalt glaze, cobalt blue',
    isSender,
  });
  const show = (element: ReactElement) =>
    render(<UiTestProviders messages={en}>{element}</UiTestProviders>);

  // The upper-case keyword has to mark both 'Cobalt' and 'cobalt', and the prefix from the
  // catalogue must stay outside the marks.
  it.each([
    [true, 'You: '],
    [false, ''],
  ])('writes a hit sent by me (%s) with %j and marks each occurrence', (isSender, prefix) => {
    show(
      <ConversationResultItem
        type={ConversationResultItemType.Message}
        conversation={withLast}
        message={hit(isSender)}
        keyword="COBALT"
        onPress={jest.fn()}
      />,
    );
    expect(screen.getAllByTestId('search-keyword-mark')).toHaveLength(2);
    expect(screen.getByText(`${prefix}Cobalt glaze, cobalt blue`)).toBeTruthy();
  });

  it('shows a conversation without a last message with neither time nor message line', () => {
    const quiet = fakeConversation('c2');
    show(
      <ConversationResultItem
        type={ConversationResultItemType.Channel}
        conversation={quiet}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText(quiet.profile.name ?? '')).toBeTruthy();
    expect(screen.queryByText(/Hi/)).toBeNull();
    // A profile without a country has no location line.
    expect(screen.queryByTestId('ic_location.png')).toBeNull();
  });

  it('refuses a row type it does not know', () => {
    // React logs an error thrown while rendering; the spy keeps that expected noise out of the
    // test output, and afterEach restores the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A row type outside the union: the guard must still stop it.
    const unknown = { type: 'Other', conversation: withLast, onPress: jest.fn() } as never;
    expect(() =>
      show(<ConversationResultItem {...(unknown as ConversationResultItemProps)} />),
    ).toThrow('Should not have reached here');
  });
});
