/*
 * Tests the FAQ hook, the two picker screens and the composer helper against prepared GraphQL
 * replies. The screens take their params from mockParams, which has to be set before rendering
 * because the mocked useRoute reads it then. Choosing an item and closing a screen both write to
 * the shared calls array, so a test can check the order of the two as well as the fact that they
 * happened.
 */
import { Text } from 'react-native';
import { GraphQLError } from 'graphql';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GetFaQsDocument, GetFrequentMessageTemplatesDocument } from '@/api/generated';
import en from '@/i18n/catalogues/en.json';
import { renderTool, sentOperations } from '@/messaging/toolViews/testing';

import { appendQuickReply } from './appendQuickReply';
import { ConversationFAQListScreen } from './ConversationFAQListScreen';
import { ConversationQuickReplyScreen } from './ConversationQuickReplyScreen';
import type { FAQConversation } from './types';
import { useFAQ } from './useFAQ';
import { fakeOwnEntry } from '@/test/fakes/ownEntry';

/**
 * Jest hoists jest.mock above the imports and lets a factory refer to outer variables only when
 * their names start with "mock", so these prefixes must stay.
 */
const mockTrackView = jest.fn();
const mockOwnEntry = fakeOwnEntry();
const mockNavigation = { ...mockOwnEntry.handle };
/**
 * Reassigned by the tests, so the route mock has to read the variable on each call and must not
 * capture its first value.
 */
let mockParams: object = {};
/**
 * A log in order of occurrence: pressing q1 on the FAQ list gives ['select:q1', 'goBack'], while
 * pressing t1 on the template list gives ['goBack', 'select:t1'].
 */
const calls: string[] = [];

jest.mock('@expo/vector-icons/FontAwesome6', () => 'FontAwesome6');
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({ trackView: mockTrackView, trackEvent: jest.fn() }),
}));
// Replaces just three hooks and keeps the real module for the rest. The factory runs while the
// imports load, before the constants above are set; that works because the arrow functions read
// them only at render time.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ key: mockOwnEntry.route.key, params: mockParams }),
    // Without a navigator there is no focus to wait for, so the effect runs on mount, and again if
    // the callback changes identity.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

/**
 * The company id is the one field that varies, because it decides whether useFAQ sends a query:
 * null skips it, 'pux-1' matches the prepared replies.
 */
const supplier = (puxId: string | null) => ({
  __typename: 'MessageCenterSupplierInfo' as const,
  id: 'group',
  messageCenterGroupId: 'group',
  puxId,
  name: 'Northgate',
  enName: null,
  country: null,
  profilePicUrl: null,
});
const buyer: FAQConversation['profile'] = {
  __typename: 'MessageCenterBuyerInfo',
  id: 'buyer',
  messageCenterIndividualId: 'buyer',
  name: 'Mira',
  country: null,
  profilePicUrl: null,
  companyName: null,
  emailDomain: null,
  isVIP: null,
};

const conversation = (profile: FAQConversation['profile']): FAQConversation => ({
  id: 'channel-1',
  visitorType: 'Buyer',
  profile,
});

const FAQS = [
  { __typename: 'MessageCenterFAQ', id: 'q1', question: 'Minimum order?', answer: '500' },
  { __typename: 'MessageCenterFAQ', id: 'q2', question: 'Lead time?', answer: '4 weeks' },
];
/**
 * The variables must equal those the hook sends, so tests using this reply need a supplier whose
 * puxId is 'pux-1'.
 */
const faqReply = (result: object) => ({
  request: { query: GetFaQsDocument, variables: { puxId: 'pux-1' } },
  ...result,
});
const faqsAnswer = faqReply({ result: { data: { messageCenterFAQs: FAQS } } });
const failed = { errors: [new GraphQLError('down')] };

const templateReply = (result: object) => ({
  request: { query: GetFrequentMessageTemplatesDocument, variables: { puxId: 'pux-1' } },
  ...result,
});
const templates = (list: object[]) =>
  templateReply({ result: { data: { messageCenterFrequentMessageTemplates: list } } });
const TEMPLATE = {
  __typename: 'MessageCenterFrequentMessageTemplate',
  id: 't1',
  title: 'Thanks',
  body: 'Thank you for visiting.',
};

// Emptied in place, as calls is a constant that the mocks close over. The close handler is set
// again before each test so that closing is always logged.
beforeEach(() => {
  calls.length = 0;
  mockOwnEntry.closed.mockImplementation(() => calls.push('goBack'));
});

function ChipRow({ subject }: { subject: FAQConversation }) {
  const { faqs, isLoading } = useFAQ(subject);
  return <Text>{isLoading ? 'loading' : `chips:${faqs.map((entry) => entry.id).join(',')}`}</Text>;
}

describe('useFAQ', () => {
  it.each([
    ['a buyer counterpart', conversation(buyer)],
    ['a supplier without company id', conversation(supplier(null))],
  ])('sends nothing for %s', async (_case, subject) => {
    renderTool(<ChipRow subject={subject} />);
    // Lets pending promises settle, so a query sent by mistake would have had time to show up in
    // sentOperations.
    await act(async () => undefined);
    expect(screen.getByText('chips:')).toBeTruthy();
    expect(sentOperations).toEqual([]);
  });

  // Both consumers ask for the same company while only one reply is prepared, so the single
  // 'GetFAQs' entry shows that they share the request.
  it('lets the chip row and the list share one request', async () => {
    mockParams = { conversation: conversation(supplier('pux-1')) };
    renderTool(
      <>
        <ChipRow subject={conversation(supplier('pux-1'))} />
        <ConversationFAQListScreen />
      </>,
      [faqsAnswer],
    );
    expect(await screen.findByText('chips:q1,q2')).toBeTruthy();
    expect(screen.getByText('Lead time?')).toBeTruthy();
    expect(sentOperations).toEqual(['GetFAQs']);
  });

  // The text goes from 'loading' to 'chips:', so a failure ends the loading state as well as
  // leaving no entries.
  it('gives no chips when the fetch fails', async () => {
    renderTool(<ChipRow subject={conversation(supplier('pux-1'))} />, [
      faqReply({ result: failed }),
    ]);
    expect(await screen.findByText('chips:')).toBeTruthy();
  });
});

describe('ConversationFAQListScreen', () => {
  const onSelectItem = jest.fn((entry: { id: string }) => calls.push(`select:${entry.id}`));
  beforeEach(() => {
    mockParams = { conversation: conversation(supplier('pux-1')), onSelectItem };
  });

  it('hands the chosen question over, then closes, and reports its view', async () => {
    renderTool(<ConversationFAQListScreen />, [faqsAnswer]);
    fireEvent.press(await screen.findByText('Minimum order?'));
    expect(calls).toEqual(['select:q1', 'goBack']);
    // The entry has no __typename: the hook copies just three fields out of the GraphQL record.
    expect(onSelectItem).toHaveBeenCalledWith({
      id: 'q1',
      question: 'Minimum order?',
      answer: '500',
    });
    expect(mockTrackView).toHaveBeenCalledWith('orapp_message_faq', 'Message_Center_FAQ', {
      visitorType: 'Buyer',
      channelId: 'channel-1',
    });
  });

  // The list has to be present and both the error text and the retry button absent, which tells a
  // quiet failure apart from an error view.
  it('shows an empty list, with no message, when the load failed', async () => {
    renderTool(<ConversationFAQListScreen />, [faqReply({ result: failed })]);
    expect(await screen.findByTestId('faq-list')).toBeTruthy();
    expect(screen.queryByText('Minimum order?')).toBeNull();
    expect(screen.queryByText(en['dialog.error.content'])).toBeNull();
    expect(screen.queryByText(en['dialog.error.retry'])).toBeNull();
  });
});

describe('ConversationQuickReplyScreen', () => {
  const onSelectItem = jest.fn((template: { id: string }) => calls.push(`select:${template.id}`));
  beforeEach(() => {
    // The profile is a separate param here, not part of the conversation as it is for the FAQ
    // list.
    mockParams = {
      conversation: { id: 'channel-1', visitorType: 'Supplier' },
      profile: { puxId: 'pux-1' },
      onSelectItem,
    };
  });

  it('closes first, then hands the chosen template over', async () => {
    renderTool(<ConversationQuickReplyScreen />, [templates([TEMPLATE])]);
    fireEvent.press(await screen.findByText('Thank you for visiting.'));
    expect(calls).toEqual(['goBack', 'select:t1']);
  });

  // An empty array and a null list must end in the same notice, since toTemplates turns null into
  // [].
  it.each([
    ['an empty list', templates([])],
    [
      'no list at all',
      templateReply({ result: { data: { messageCenterFrequentMessageTemplates: null } } }),
    ],
  ])('explains %s rather than failing', async (_case, reply) => {
    renderTool(<ConversationQuickReplyScreen />, [reply]);
    expect(await screen.findByText(en['conversationQuickReply.empty.title'])).toBeTruthy();
    expect(screen.getByText(en['conversationQuickReply.empty.message'])).toBeTruthy();
    expect(screen.queryByTestId('error-view')).toBeNull();
  });

  // Two replies answer the same request in turn: the first load fails, then the retry gets the
  // template.
  it('offers a retry after a failure', async () => {
    renderTool(<ConversationQuickReplyScreen />, [
      templateReply({ result: failed }),
      templates([TEMPLATE]),
    ]);
    expect(await screen.findByText(en['conversationQuickReply.error.message'])).toBeTruthy();
    expect(screen.getByText(en['dialog.error.title'])).toBeTruthy();
    fireEvent.press(screen.getByText(en['dialog.error.retry']));
    expect(await screen.findByText('Thanks')).toBeTruthy();
  });
});

// The cases cover trailing spaces and line breaks: 'Hello  \n' is cut to 'Hello' before the blank
// and the body are added.
describe('appendQuickReply', () => {
  it.each([
    ['Hello', 'Body', 'Hello Body'],
    ['Hello  \n', 'Body', 'Hello Body'],
    ['Hi  ', 'Body', 'Hi Body'],
    // An empty composer gets the blank too; sending trims it.
    ['', 'Body', ' Body'],
    [' \n', 'Body', ' Body'],
  ])('puts %j and %j together as %j', (current, body, expected) => {
    expect(appendQuickReply(current, body)).toBe(expected);
  });
});
