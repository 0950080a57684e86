import { Alert } from 'react-native';
import { MockedProvider } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import en from '@/i18n/catalogues/en.json';
import { __setSettingsForTests } from '@/shell/config';
import {
  AttachemntMessageScanStatus,
  AttachmentThumbnailStatus,
  EnquiryType,
  MessageType,
  type Message,
} from '@/messaging/records';
import { fakeChatMessage } from '@/test/fakes/chatClient';
import { fakeContacts } from '@/test/fakes/contacts';
import { fakeCrashReporter } from '@/test/fakes/crashReporter';
import { fakeLinking } from '@/test/fakes/linking';
import { UiTestProviders } from '@/test/UiTestProviders';

import { MessageView, type MessageViewProps } from './MessageView';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/shell/links/platformLinking', () => ({
  platformLinking: jest.requireActual('@/test/fakes/linking').fakeLinking,
}));
jest.mock('@/messaging/businessCards/contacts', () => ({
  contactsService: jest.requireActual('@/test/fakes/contacts').fakeContacts.service,
}));
jest.mock('@/services/browser/BrowserProvider', () => ({
  useBrowser: () => ({ openUrl: async () => {} }),
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
let mockAuth: { messageCenterId?: string } | undefined;
jest.mock('@/account/auth/AuthProvider', () => ({ useAuth: () => mockAuth }));

const NOW = new Date(2026, 11, 28, 12, 0).getTime();

const message = (overrides: Record<string, unknown> = {}): Message =>
  ({
    _id: 1,
    type: MessageType.Text,
    text: 'Hello',
    createdAt: NOW,
    user: { _id: 'buyer', name: 'Bea Buyer' },
    failed: false,
    pending: false,
    sent: true,
    received: false,
    data: {},
    isLastUnread: false,
    isSender: false,
    rawMessage: fakeChatMessage(),
    ...overrides,
  }) as Message;

const enquiry = (overrides: Record<string, unknown> = {}) =>
  message({
    type: MessageType.Enquiry,
    enquiryType: EnquiryType.Product,
    enquiryUrl: 'https://e/1',
    enquiryId: 'e1',
    itemName: 'Tea set',
    itemModelNumber: '',
    itemAttributes: [],
    itemDescription: 'Porcelain',
    ...overrides,
  });
const orderItem = (n: number, overrides: Record<string, unknown> = {}) => ({
  productName: `Product ${n}`,
  modelNumber: `M${n}`,
  orderQty: `${n}0`,
  sku: `S${n}`,
  ...overrides,
});
const order = (items: unknown[]) =>
  message({
    type: MessageType.Order,
    orderNumber: 'PO-7',
    orderUrl: 'https://o/7',
    itemDetails: items,
  });
const attachment = (overrides: Record<string, unknown> = {}) =>
  message({
    type: MessageType.Attachment,
    text: 'Scan.PDF',
    attachment: { attachmentId: 'att-1', fileExtension: 'pdf', filename: 'Scan.PDF', fileSize: 10 },
    scanStatus: AttachemntMessageScanStatus.Clean,
    thumbnailStatus: AttachmentThumbnailStatus.Success,
    ...overrides,
  });
const card = (businessCard: Record<string, unknown>) =>
  message({ type: MessageType.BusinessCard, text: '', businessCard });

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderRow(props: Partial<MessageViewProps> = {}) {
  return render(
    <MockedProvider mocks={[]}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <UiTestProviders messages={en}>
          <MessageView currentMessage={message()} position="left" user={{ _id: 'me' }} {...props} />
        </UiTestProviders>
      </SafeAreaProvider>
    </MockedProvider>,
  );
}

beforeEach(() => {
  mockAuth = { messageCenterId: 'mc-me' };
  fakeLinking.reset();
  fakeContacts.reset();
  mockNavigate.mockReset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    callback(0);
    return 0;
  });
});

// The kit's touchables keep a one-second debounce timer; end them with the test. The clock
// stands at the messages' time, so what depends on a message's age does not drift with the day.
beforeEach(() =>
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
);
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('message kinds', () => {
  it.each<[string, Message, string[], string[]]>([
    [
      'a company enquiry',
      enquiry({ enquiryType: EnquiryType.Company }),
      ['Company Enquiry', 'Porcelain', 'View Enquiry'],
      ['Tea set'],
    ],
    [
      'a product enquiry without attributes',
      enquiry(),
      ['Product Enquiry', 'Tea set'],
      ['Model number'],
    ],
    [
      'a product enquiry with a model number only',
      enquiry({ itemModelNumber: 'TS-1' }),
      ['Model number: TS-1'],
      [],
    ],
    [
      'a product enquiry with attributes',
      enquiry({
        itemModelNumber: 'TS-1',
        itemAttributes: [{ attributeName: 'Colour', attributeValue: 'Blue' }],
      }),
      ['Model number: TS-1\nColour: Blue'],
      [],
    ],
    [
      'a service enquiry',
      enquiry({ enquiryType: EnquiryType.Service, itemName: 'Printing' }),
      ['Service Enquiry', 'Printing'],
      [],
    ],
    [
      'a description of 50 characters',
      enquiry({ itemDescription: 'x'.repeat(50) }),
      ['x'.repeat(50)],
      [],
    ],
    [
      'a description of 51 characters',
      enquiry({ itemDescription: 'x'.repeat(51) }),
      [`${'x'.repeat(50)}...`],
      [],
    ],
    [
      'an order of three items',
      order([orderItem(1), orderItem(2), orderItem(3)]),
      [
        'Referring to the order:',
        '#PO-7',
        'Product 3',
        'Model no. M1',
        'QTY: 10',
        'SKU: S1',
        'View Order',
      ],
      ['There are more items being purchased in the order.'],
    ],
    [
      'an order of four items',
      order([1, 2, 3, 4].map((n) => orderItem(n))),
      ['Product 3', 'There are more items being purchased in the order.'],
      ['Product 4'],
    ],
    [
      'an order item without a quantity',
      order([orderItem(1, { orderQty: '' })]),
      ['SKU: S1'],
      ['QTY: '],
    ],
    [
      'a rich message',
      message({ type: MessageType.Rich, html: '<p>x</p>' }),
      ['Click to view full message', 'View Message'],
      [],
    ],
    [
      'an FAQ answer with its question',
      message({
        type: MessageType.FAQAnswer,
        faq: { question: 'Opening hours?' },
        receiverName: 'Sam',
        html: '<p/>',
      }),
      ['Sam', 'Opening hours?', 'Click to view the reply.', 'View Message'],
      [],
    ],
    [
      'an FAQ answer without a question',
      message({ type: MessageType.FAQAnswer, faq: {}, html: '<p/>' }),
      ['Click to view the reply.'],
      ['Sam'],
    ],
    [
      'an infected attachment',
      attachment({ scanStatus: AttachemntMessageScanStatus.Infected, thumbnailStatus: undefined }),
      ['Suspicious attachment has been detected and the message has been removed.'],
      ['Scan.PDF'],
    ],
    [
      'a PDF without a finished thumbnail',
      attachment({ thumbnailStatus: AttachmentThumbnailStatus.PDFUploaded }),
      ['Scanning Attachment...'],
      ['Scan.PDF'],
    ],
    [
      'an attachment still scanning',
      attachment({ scanStatus: AttachemntMessageScanStatus.Scanning }),
      ['Scanning Attachment...'],
      [],
    ],
    [
      'a failed attachment',
      attachment({ failed: true, scanStatus: AttachemntMessageScanStatus.Scanning }),
      ['Scan.PDF'],
      ['Scanning Attachment...'],
    ],
    [
      'a clean attachment',
      attachment(),
      ['Scan.PDF', 'This file is available 2 years from the sent date.'],
      [],
    ],
    [
      'a card with only a name and an e-mail address',
      card({ name: 'Ada', emailAddress: 'ada@example.com' }),
      ['Business Card', 'Ada', 'ada@example.com', 'Add to my contacts'],
      ['Mobile Number', 'Company Number', 'Company Website', 'Company Address'],
    ],
    [
      'a soft-deleted order',
      message({ ...order([orderItem(1)]), data: { isSoftDeleted: true } }),
      ['The message was deleted.'],
      ['View Order'],
    ],
  ])('%s', (_kind, currentMessage, shown, hidden) => {
    renderRow({ currentMessage });
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it.each([
    ['View Enquiry', enquiry(), 'onPressViewEnquiry'],
    ['View Order', order([orderItem(1)]), 'onPressViewOrder'],
  ] as const)('"%s" hands the message to the screen', (label, currentMessage, handler) => {
    const onPress = jest.fn();
    renderRow({ currentMessage, [handler]: onPress });
    fireEvent.press(screen.getByText(label));
    expect(onPress).toHaveBeenCalledWith(currentMessage);
  });

  it.each([
    ['a rich message', message({ type: MessageType.Rich, html: '<p>rich</p>' }), '<p>rich</p>'],
    [
      'an FAQ answer',
      message({ type: MessageType.FAQAnswer, faq: {}, html: '<p>faq</p>' }),
      '<p>faq</p>',
    ],
  ])('%s opens its page inside the app', (_kind, currentMessage, html) => {
    renderRow({ currentMessage });
    fireEvent.press(screen.getByText('View Message'));
    expect(mockNavigate).toHaveBeenCalledWith(
      'InlineHTMLWebView',
      { source: { html } },
      { pop: true },
    );
  });

  it('draws a rich message’s preview under the policy that fetches nothing', () => {
    const page =
      '<!DOCTYPE html><html><body><img src="https://pixel.example/seen.png"></body></html>';
    renderRow({ currentMessage: message({ type: MessageType.Rich, html: page }) });
    const { html } = screen.getByTestId('web-view').props.source as { html: string };
    expect(html).toBe(
      '<!DOCTYPE html><meta http-equiv="Content-Security-Policy" content="default-src ' +
        "'none'; img-src data:; style-src 'unsafe-inline'\"><html><body>" +
        '<img src="https://pixel.example/seen.png"></body></html>',
    );
  });
});

describe('e-mail addresses in a text', () => {
  const text = message({ text: 'Write to Sales.Desk@Northgate.example today' });

  it('opens a mail form to the address in lower case', async () => {
    renderRow({ currentMessage: text });
    fireEvent.press(screen.getByText('Sales.Desk@Northgate.example'));
    fireEvent.press(screen.getByText('New Message'));
    await act(async () => {});
    expect(fakeLinking.opened).toEqual(['mailto:sales.desk@northgate.example']);
  });

  it('copies the address as written', () => {
    renderRow({ currentMessage: text });
    fireEvent.press(screen.getByText('Sales.Desk@Northgate.example'));
    fireEvent.press(screen.getByText('Copy'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Sales.Desk@Northgate.example');
    expect(fakeLinking.opened).toEqual([]);
  });
});

describe('business card actions', () => {
  const full = card({
    name: 'Ada Lovelace',
    emailAddress: ' Ada@Example.com ',
    mobileNumber: '+852 9123 4567',
    companyName: 'Engines',
    companyWebsite: 'javascript:alert(1)',
  });

  const choose = (titleId: string, label: string) => {
    fireEvent.press(screen.getByTestId(`card-button-conversations.item.businessCard.${titleId}`));
    fireEvent.press(screen.getByText(label));
  };

  it.each([
    ['email', 'New Message', ['mailto:Ada@Example.com']],
    ['phoneNumber', 'Call +852 9123 4567', ['tel:+852 9123 4567']],
    ['phoneNumber', 'Text message', ['sms:+852 9123 4567']],
    ['email', 'Cancel', []],
  ])('on the %s line, "%s" opens %p', async (titleId, label, opened) => {
    renderRow({ currentMessage: full });
    choose(titleId, label);
    await act(async () => {});
    expect(fakeLinking.opened).toEqual(opened);
  });

  it('copies the e-mail address as written', () => {
    renderRow({ currentMessage: full });
    choose('email', 'Copy');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(' Ada@Example.com ');
  });

  it('does not open a website that is not http or https, and reports it without the address', () => {
    const report = jest.spyOn(fakeCrashReporter, 'captureMessage');
    renderRow({ currentMessage: full });
    fireEvent.press(
      screen.getByTestId('card-button-conversations.item.businessCard.companyWebsite'),
    );
    expect(fakeLinking.opened).toEqual([]);
    expect(report).toHaveBeenCalledWith(expect.not.stringContaining('javascript'));
  });

  it('adds the card to the contacts under the "Business" label', async () => {
    renderRow({ currentMessage: full });
    fireEvent.press(screen.getByText('Add to my contacts'));
    await act(async () => {});
    expect(fakeContacts.opened).toEqual([
      expect.objectContaining({ givenName: 'Ada', familyName: 'Lovelace', company: 'Engines' }),
    ]);
  });
});

describe('business card pictures', () => {
  beforeEach(() =>
    __setSettingsForTests({
      MESSAGE_CENTER_MEDIA_URL: 'https://media.fairs.example/mc',
      MESSAGE_CENTER_ASSET_ENDPOINT: 'https://assets.fairs.example',
    }),
  );

  const pictured = (address: string) =>
    card({
      name: 'Ada',
      emailAddress: 'ada@example.com',
      companyName: 'Engines',
      profilePictureUrl: address,
      companyLogoUrl: address,
    });

  it.each([
    ['the media host', 'https://media.fairs.example/mc/p/1.jpg'],
    ['the asset host', 'https://assets.fairs.example/logo.png'],
  ])('loads from %s', (_case, address) => {
    renderRow({ currentMessage: pictured(address) });
    expect(screen.getByTestId('avatar-picture').props.source).toEqual([
      expect.objectContaining({ uri: address }),
    ]);
    expect(screen.getByTestId('company-logo')).toBeTruthy();
  });

  it.each([
    ['the sender’s own host', 'https://tracker.example/pixel.png'],
    ['the media host over plain http', 'http://media.fairs.example/mc/p/1.jpg'],
    [
      'a host that only starts like the media host',
      'https://media.fairs.example.evil.example/p.jpg',
    ],
  ])('shows the placeholder for %s', (_case, address) => {
    renderRow({ currentMessage: pictured(address) });
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
    expect(screen.queryByTestId('company-logo')).toBeNull();
  });
});

describe('message menu', () => {
  // The delete rule measures the message's age against the present: a minute after it was sent.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW + 60_000));
  afterEach(() => jest.restoreAllMocks());
  const longPress = () => fireEvent(screen.getByTestId('message-bubble'), 'longPress');
  /** A tap that begins on the element, as a new finger's does. */
  const tap = (element: Parameters<typeof fireEvent.press>[0]) => {
    fireEvent(element, 'pressIn');
    fireEvent.press(element);
  };

  it('asks before deleting, and deletes only on "Delete"', () => {
    const onPressSoftDelete = jest.fn();
    const own = message({ isSender: true, user: { _id: 'me', name: 'Me' } });
    renderRow({
      currentMessage: own,
      position: 'right',
      onPressSoftDelete,
      onPressPin: jest.fn(),
      onPressUnpin: jest.fn(),
    });
    longPress();
    tap(screen.getByText('Delete'));
    expect(screen.queryByTestId('message-context-menu')).toBeNull();
    const [title, body, buttons] = jest.mocked(Alert.alert).mock.calls[0];
    expect([title, body]).toEqual([
      'Delete message',
      'Once you confirm, the messages will be deleted permanently.',
    ]);
    buttons?.find((button) => button.text === 'Cancel')?.onPress?.();
    expect(onPressSoftDelete).not.toHaveBeenCalled();
    buttons?.find((button) => button.style === 'destructive')?.onPress?.();
    expect(onPressSoftDelete).toHaveBeenCalledWith(own);
  });

  it.each([
    ['Pin', {}, 'onPressPin'],
    ['Unpin', { data: { isPinnedFor: ['mc-me'] } }, 'onPressUnpin'],
  ] as const)('"%s" calls its handler and closes the menu', (label, overrides, handler) => {
    const handlers = { onPressPin: jest.fn(), onPressUnpin: jest.fn() };
    const currentMessage = message(overrides);
    renderRow({ currentMessage, ...handlers });
    longPress();
    tap(screen.getByText(label));
    expect(handlers[handler]).toHaveBeenCalledWith(currentMessage);
    expect(screen.queryByTestId('message-context-menu')).toBeNull();
  });

  it.each([
    ['the backdrop', () => screen.getByTestId('context-menu-backdrop')],
    ['a row', () => screen.getByText('Copy')],
  ])('leaves the menu open when the lifting finger’s click lands on %s', (_name, under) => {
    const onPressCopy = jest.fn();
    renderRow({ currentMessage: message(), onPressCopy });
    longPress();
    fireEvent.press(under());
    expect(screen.getByTestId('message-context-menu')).toBeOnTheScreen();
    expect(onPressCopy).not.toHaveBeenCalled();
    tap(screen.getByTestId('context-menu-backdrop'));
    expect(screen.queryByTestId('message-context-menu')).toBeNull();
  });

  it('opens no menu on a soft-deleted message', () => {
    renderRow({
      currentMessage: message({ data: { isSoftDeleted: true } }),
      onPressCopy: jest.fn(),
    });
    longPress();
    expect(screen.queryByTestId('message-context-menu')).toBeNull();
  });
});
