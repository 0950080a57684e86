/*
 * Renders the input toolbar, the FAQ row and the typing line, then finds elements by test id or
 * visible text. The components get the English catalogue, so the expected sentences depend on its
 * wording. The ui helper does the rendering for all three, and toolbar adds the callback mocks
 * that its tests inspect.
 */
import type { ReactNode } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import en from '@/i18n/catalogues/en.json';
import { fakeConversation } from '@/test/fakes/conversation';
import { renderWithProviders } from '@/test/render';
import { UiTestProviders } from '@/test/UiTestProviders';

import FAQListView from './FAQListView';
import InputToolbarView, { boundComposerHeight } from './InputToolbarView';
import TypingIndicatorView from './TypingIndicatorView';

const ui = (node: ReactNode) =>
  renderWithProviders(<UiTestProviders messages={en}>{node}</UiTestProviders>, {
    withNavigation: false,
  });

/**
 * The text is a fixed prop and the mocks feed nothing back, so neither typing nor sending changes
 * what the toolbar holds.
 */
function toolbar(text: string) {
  const onSend = jest.fn();
  const onTextChanged = jest.fn();
  ui(
    <InputToolbarView
      text={text}
      onTextChanged={onTextChanged}
      onSend={onSend}
      composerHeight={38}
    />,
  );
  return { onSend, onTextChanged };
}

describe('the input toolbar', () => {
  // A null in the last column means that nothing may be sent. Blanks and breaks at the ends are
  // dropped, while a break inside the text stays.
  it.each([
    ['blanks and line breaks only', ' \n  ', null],
    ['a word between blanks', '  hello  ', 'hello'],
    ['a line break inside', ' one\ntwo ', 'one\ntwo'],
  ])('with %s sends %p', (_case, text, sent) => {
    const { onSend } = toolbar(text);
    const send = screen.getByTestId('conversation-send');
    expect(send.props.accessibilityState.disabled).toBe(sent === null);
    fireEvent.press(send);
    if (sent === null) expect(onSend).not.toHaveBeenCalled();
    else expect(onSend).toHaveBeenCalledWith([{ text: sent }], true);
  });

  // Both presses come back to back. The text prop is still 'hi' at the second one, so an emptied
  // field cannot be what stops it.
  it('takes one press of send within a second', () => {
    const { onSend } = toolbar('hi');
    fireEvent.press(screen.getByTestId('conversation-send'));
    fireEvent.press(screen.getByTestId('conversation-send'));
    expect(onSend).toHaveBeenCalledTimes(1);
  });

  it('hands every change of the text over whole, blanks kept', () => {
    const { onTextChanged } = toolbar('');
    fireEvent.changeText(screen.getByTestId('conversation-composer'), ' a  b ');
    // Trimming belongs to sending alone; cutting blanks here would make it impossible to type a
    // space between words.
    expect(onTextChanged).toHaveBeenCalledWith(' a  b ');
    expect(screen.getByPlaceholderText('Write a message...')).toBeTruthy();
  });

  // The bounds are 38 and 99: 10 is raised, 60 passes unchanged and 300 is cut.
  it.each([
    [10, 38],
    [60, 60],
    [300, 99],
  ])('bounds a content height of %p to %p', (content, height) => {
    expect(boundComposerHeight(content)).toBe(height);
  });
});

describe('the FAQ row', () => {
  it('renders nothing without entries, so the FAQ chip never stands alone', () => {
    ui(<FAQListView faqs={[]} onPressFAQList={jest.fn()} onSelectFAQItem={jest.fn()} />);
    expect(screen.queryByTestId('conversation-faq-row')).toBeNull();
  });

  it('opens the list from the first chip and picks an entry from its own chip', () => {
    const onPressFAQList = jest.fn();
    const onSelectFAQItem = jest.fn();
    const faq = { id: 'q1', question: 'MOQ?', answer: '100' };
    ui(
      <FAQListView
        faqs={[faq]}
        onPressFAQList={onPressFAQList}
        onSelectFAQItem={onSelectFAQItem}
      />,
    );
    fireEvent.press(screen.getByText('FAQ'));
    fireEvent.press(screen.getByText('MOQ?'));
    // Counted after both presses, so this also proves that the entry's chip does not open the
    // list.
    expect(onPressFAQList).toHaveBeenCalledTimes(1);
    expect(onSelectFAQItem).toHaveBeenCalledWith(faq);
  });
});

describe('the typing line', () => {
  const member = (name: string) => ({ userId: name, nickname: name });

  it.each([
    [[member('Ann')], 'Ann is typing...'],
    [[member('Ann'), member('Bo')], 'Ann and Bo are typing...'],
    [[member('Ann'), member('Bo'), member('Cy')], 'Ann, Bo and more are typing...'],
  ])('names %j', (members, text) => {
    ui(<TypingIndicatorView members={members} conversation={fakeConversation('c1')} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The last two rows have a member typing, so the flag alone must hide the line.
  it.each([
    ['nobody types', [], {}],
    ['the counterpart is blocked', [member('Ann')], { isBlockedCounterpart: true }],
    ['the counterpart is a spammer', [member('Ann')], { isSpammer: true }],
  ])('is absent when %s', (_case, members, flags) => {
    ui(<TypingIndicatorView members={members} conversation={fakeConversation('c1', flags)} />);
    expect(screen.queryByTestId('conversation-typing')).toBeNull();
  });
});
