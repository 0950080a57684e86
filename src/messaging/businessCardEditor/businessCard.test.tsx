import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import en from '@/i18n/catalogues/en.json';
import { mapMessageBusinessCard } from '@/messaging/businessCards/businessCardMappers';
import { Route } from '@/shell/navigation/routes';
import type { AlertButton } from '@/ui/alerts/types';
import { DEFAULT_DEBOUNCE_MS } from '@/ui/buttons/withDebounce';
import { UiTestProviders } from '@/test/UiTestProviders';

import {
  type ConversationBusinessCardPreviewModalScreenParams,
  EMPTY_BUSINESS_CARD,
  type EditableBusinessCard,
} from './cardTypes';
import { ConversationBusinessCardEditScreen } from './ConversationBusinessCardEditScreen';
import { ConversationBusinessCardPreviewModalScreen } from './ConversationBusinessCardPreviewModalScreen';

const mockAlert = jest.fn();
const mockTrackEvent = jest.fn();
const HONG_KONG = { sid: 'hk', symbol: 'HK', telCode: '852', desc: null };

jest.mock('@expo/vector-icons/FontAwesome6', () => 'FontAwesome6');
jest.mock('@/ui/alerts/useAlert', () => ({ useAlert: () => ({ alert: mockAlert }) }));
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({ trackView: jest.fn(), trackEvent: mockTrackEvent }),
}));
jest.mock('@/services/serverConfig/ConfigProvider', () => ({
  useConfig: () => ({ countryProvinceCityDefinitions: [HONG_KONG] }),
}));

const CARD: EditableBusinessCard = {
  ...EMPTY_BUSINESS_CARD,
  firstName: 'Mira',
  lastName: 'Castellane',
  email: 'mira@example.com',
  companyName: 'Castellane Living',
  mobilePhone: { countryCode: HONG_KONG, number: '91234567' },
  companyAddress1: 'Unit 5',
  companyAddress3: 'Harbour Road',
};

describe('mapMessageBusinessCard', () => {
  it.each([
    [{ countryCode: HONG_KONG, number: '9123' }, '+852 9123'],
    [{ countryCode: null, number: '9123' }, '+9123'],
    [{ countryCode: HONG_KONG, number: '' }, undefined],
  ])('writes the mobile phone %j as %j', (mobilePhone, expected) => {
    expect(mapMessageBusinessCard({ ...CARD, mobilePhone }).mobileNumber).toBe(expected);
  });

  it('joins the filled address lines and trims the name', () => {
    const card = mapMessageBusinessCard({ ...CARD, firstName: ' Mira ', position: '' });
    expect(card).toMatchObject({
      name: 'Mira Castellane',
      companyAddress: 'Unit 5, Harbour Road',
      position: undefined,
    });
  });
});

const Stack = createStackNavigator();
const Conversation = () => null;
const onSaveBusinessCard = jest.fn();
const onSendBusinessCard = jest.fn(async (_card: unknown): Promise<void> => undefined);

function renderPreview(businessCard: EditableBusinessCard | null) {
  const params: ConversationBusinessCardPreviewModalScreenParams = {
    conversation: { id: 'channel-1', visitorType: 'Buyer' },
    businessCard,
    onSaveBusinessCard,
    onSendBusinessCard,
  };
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <UiTestProviders messages={en}>
        <NavigationContainer
          initialState={{ routes: [{ name: 'Conversation' }, { name: 'Preview', params }] }}
        >
          <Stack.Navigator>
            <Stack.Screen name="Conversation" component={Conversation} />
            <Stack.Screen
              name="Preview"
              component={ConversationBusinessCardPreviewModalScreen}
              options={{ headerShown: false }}
            />
            <Stack.Screen
              name={Route.ConversationBusinessCardEditScreen}
              component={ConversationBusinessCardEditScreen}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </UiTestProviders>
    </SafeAreaProvider>,
  );
}

// The stack opens on the preview with the conversation below it.
async function openPreview(card: EditableBusinessCard | null) {
  renderPreview(card);
  await act(async () => undefined);
}

const placeholder = (id: keyof typeof en) => screen.getByPlaceholderText(en[id]);
const button = (id: keyof typeof en) => screen.getByRole('button', { name: en[id] });

// Runs the fake clock past a screen transition, inside act.
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const transition = () => advance(500);

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(element));
  await transition();
}

async function openEditor() {
  await press(screen.getByText(en['conversation.businessCard.preview.edit']));
  expect(screen.getByText(en['businessCardEdit.form.section.personalInformation'])).toBeTruthy();
}

async function type(id: keyof typeof en, text: string) {
  await act(async () => fireEvent.changeText(placeholder(id), text));
}

function alertButton(text: string): AlertButton {
  const buttons = mockAlert.mock.calls.at(-1)?.[2] as AlertButton[];
  const found = buttons.find((entry) => entry.text === text);
  if (!found) throw new Error(`no alert button ${text}`);
  return found;
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Buttons drop presses for a second after one; a second press waits for the gate to reopen.
const pressAgainWindow = () => advance(DEFAULT_DEBOUNCE_MS);

describe('business card preview and editor', () => {
  it('without a card offers Edit alone; Done in the editor brings the card and Send', async () => {
    await openPreview(null);
    expect(screen.getByTestId('ic_businessCard_warning')).toBeTruthy();
    expect(screen.getByText(en['conversation.businessCard.preview.error'])).toBeTruthy();
    expect(screen.queryByText(en['conversation.businessCard.preview.send'])).toBeNull();
    await openEditor();
    await type('businessCardEdit.form.placeholder.firstName', 'Aiko');
    await type('businessCardEdit.form.placeholder.lastName', 'Tanaka');
    await type('businessCardEdit.form.placeholder.email', 'aiko@example.com');
    await type('businessCardEdit.form.placeholder.companyName', 'Tanaka Home');
    await press(screen.getByText(en['alert.button.done']));
    expect(screen.getByText('Aiko Tanaka')).toBeTruthy();
    expect(button('conversation.businessCard.preview.send')).toBeEnabled();
    expect(onSaveBusinessCard).toHaveBeenCalledWith(
      expect.objectContaining({ firstName: 'Aiko', saveEditsToDevice: true }),
    );
    expect(mockAlert).not.toHaveBeenCalled();
  });

  it('keeps Send disabled while a required text is empty', async () => {
    await openPreview({ ...CARD, firstName: '' });
    expect(button('conversation.businessCard.preview.send')).toBeDisabled();
  });

  it('sends the card as a message card and closes', async () => {
    await openPreview(CARD);
    await press(button('conversation.businessCard.preview.send'));
    expect(onSendBusinessCard).toHaveBeenCalledWith(mapMessageBusinessCard(CARD));
    expect(screen.queryByTestId('business-card-preview')).toBeNull();
  });

  it.each([
    ['went out', () => undefined],
    ['did not', () => Promise.reject(new Error('offline'))],
  ])('closes once the attempt is over, whether the card %s or not', async (_case, outcome) => {
    let finish = () => {};
    onSendBusinessCard.mockImplementationOnce(() =>
      new Promise<void>((resolve) => (finish = resolve)).then(outcome),
    );
    await openPreview(CARD);
    await press(button('conversation.businessCard.preview.send'));
    expect(screen.getByTestId('business-card-preview')).toBeTruthy();
    await act(async () => finish());
    expect(screen.queryByTestId('business-card-preview')).toBeNull();
  });

  it.each([
    [
      'businessCardEdit.form.placeholder.companyWebsite',
      'HTTPS://castellane.example',
      'businessCardEdit.form.website.format',
    ],
    [
      'businessCardEdit.form.placeholder.companyWebsite',
      'https://castellane example',
      'businessCardEdit.form.website.format',
    ],
    ['businessCardEdit.form.placeholder.mobilePhone', '9123 4567', 'businessCardEdit.form.invalid'],
    ['businessCardEdit.form.placeholder.firstName', '1234', 'businessCardEdit.form.invalid'],
    ['businessCardEdit.form.placeholder.firstName', '', 'businessCardEdit.form.required'],
  ] as const)('holds Done when %s is %j, showing %s', async (field, value, messageId) => {
    await openPreview(CARD);
    await openEditor();
    await type(field, value);
    await press(screen.getByText(en['alert.button.done']));
    expect(screen.getByText(en[messageId])).toBeTruthy();
    expect(screen.queryByTestId('business-card-preview')).toBeNull();
  });

  it('names the limit of a 61-character address line', async () => {
    await openPreview(CARD);
    await openEditor();
    await type('businessCardEdit.form.placeholder.companyAddressLine2', 'x'.repeat(61));
    expect(screen.getByText('Exceeds 60 characters')).toBeTruthy();
  });

  it('asks for the code of a mobile number typed without one', async () => {
    await openPreview({ ...CARD, mobilePhone: { countryCode: null, number: '' } });
    await openEditor();
    await type('businessCardEdit.form.placeholder.mobilePhone', '91234567');
    await press(screen.getByText(en['alert.button.done']));
    expect(screen.getByText(en['businessCardEdit.form.required'])).toBeTruthy();
  });

  it('submits from the return key of the last address line', async () => {
    await openPreview(CARD);
    await openEditor();
    await act(async () =>
      fireEvent(
        placeholder('businessCardEdit.form.placeholder.companyAddressLine4'),
        'submitEditing',
      ),
    );
    expect(screen.getByTestId('business-card-preview')).toBeTruthy();
    expect(onSaveBusinessCard).toHaveBeenCalledTimes(1);
  });

  it('closes an unchanged editor without asking', async () => {
    await openPreview(CARD);
    await openEditor();
    await press(button('alert.button.close'));
    expect(mockAlert).not.toHaveBeenCalled();
    expect(screen.getByText('Mira Castellane')).toBeTruthy();
  });

  it('asks before closing a changed editor; Cancel keeps the edit, Discard drops it', async () => {
    await openPreview(CARD);
    await openEditor();
    await type('businessCardEdit.form.placeholder.position', 'Buyer');
    await press(button('alert.button.close'));
    expect(mockAlert).toHaveBeenCalledWith(
      en['businessCardEdit.alert.discard.title'],
      en['businessCardEdit.alert.discard.message'],
      expect.any(Array),
    );
    await act(async () => alertButton(en['alert.button.cancel']).onPress?.());
    expect(placeholder('businessCardEdit.form.placeholder.position').props.value).toBe('Buyer');
    await pressAgainWindow();
    await press(button('alert.button.close'));
    expect(mockAlert).toHaveBeenCalledTimes(2);
    await act(async () => alertButton(en['businessCardEdit.alert.discard.proceed']).onPress?.());
    expect(screen.getByTestId('business-card-preview')).toBeTruthy();
    expect(screen.queryByText('Buyer')).toBeNull();
  });
});
