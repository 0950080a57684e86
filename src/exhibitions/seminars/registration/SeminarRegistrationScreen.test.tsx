/*
 * Drives the registration screen inside a real stack navigator and checks the path from opening it
 * to the route where the user ends up. open mounts Home, pushes the registration screen and
 * returns the params it used; a test may then type, press or go back, and reads the mocks, the
 * current route or the params recorded in landed. The form data given to open decides which of the
 * three variants appears. The mutation, push tags, activity, alert, tracker and logger are mocked,
 * while the registration step that ties them together runs for real.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { withResponse } from '@/api/errors/domain/testFailures';
import { SeminarQuestionType, type RegistrableSeminarFragment } from '@/api/generated';
import { registeredStatus } from '@/exhibitions/detail/testing/fakeExhibition';
import en from '@/i18n/catalogues/en.json';
import type { SeminarRegistrationScreenParams } from '@/services/actionFlow/types';
import { Route } from '@/shell/navigation/routes';
import { fakeUser } from '@/test/fakes/user';
import { UiTestProviders } from '@/test/UiTestProviders';

import { fakeSeminar, fakeSeminarExhibition } from '../testing/fakeSeminar';
import { silenceNonSerializableParamWarning } from '../testing/silenceParamWarning';
import { RegisteredItem } from '@/services/actionFlow/RegisteredItem';
import { SeminarRegistrationScreen } from './SeminarRegistrationScreen';

const mockRegister = jest.fn();
const mockAddTags = jest.fn<Promise<void>, [unknown]>();
const mockSendActivity = jest.fn();
const mockAlert = jest.fn();
const mockTrackView = jest.fn();
const mockLoggerError = jest.fn();

// Spreading the real module keeps its other exports, such as SeminarQuestionType, which the
// fixtures below use; only the mutation hook is replaced.
jest.mock('@/api/generated', () => ({
  ...jest.requireActual('@/api/generated'),
  // The code under test takes the mutate function from the first place of the tuple, so a
  // one-element array is enough.
  useRegisterSeminarMutation: () => [mockRegister],
}));
jest.mock('@/analytics/push', () => ({
  // Passing the list through an arrow puts off reading mockAddTags until a tag is sent, when the
  // const has its value.
  addNamedUserReservedSeminarsTags: (list: unknown) => mockAddTags(list),
}));
jest.mock('@/account/activity/useRecentActivity', () => ({
  useRecentActivity: () => ({ sendActivity: mockSendActivity }),
}));
jest.mock('@/ui/alerts/useAlert', () => ({ useAlert: () => ({ alert: mockAlert }) }));
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({ trackView: mockTrackView, trackEvent: jest.fn() }),
}));
jest.mock('@/shell/logger', () => ({
  logger: {
    error: (...args: unknown[]) => mockLoggerError(...args),
    warn: jest.fn(),
    info: jest.fn(),
  },
}));

silenceNonSerializableParamWarning();

const Stack = createStackNavigator();
/**
 * The ref lets a test pop a screen and ask for the current route from outside the component tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const landed = new Map<string, Record<string, unknown> | undefined>();

/**
 * Serves as both Home and the success route. It draws nothing and records the params it was opened
 * with, so the hand-over can be checked apart from the real success screen.
 */
function Success() {
  const route = useRoute();
  landed.set(route.name, route.params as Record<string, unknown> | undefined);
  return null;
}
const successParams = () => landed.get(Route.SeminarRegistrationSuccessScreen);

/**
 * Two required fields and one optional, in this order: the tests count on two errors after an
 * empty Submit and on the positions 1 and 3 in the labels.
 */
const FIELDS_V2: RegistrableSeminarFragment['registrationFormV2'] = {
  __typename: 'SeminarRegistrationFormV2',
  title: 'Tell us about you',
  fields: [
    {
      __typename: 'SeminarTextField',
      key: 'company',
      label: 'Company',
      placeholder: '',
      required: true,
    },
    {
      __typename: 'SeminarSelectBoxesField',
      key: 'topics',
      label: 'Topics',
      required: true,
      options: [
        { __typename: 'SeminarSelectBoxOption', label: 'Retail', value: 'retail' },
        { __typename: 'SeminarSelectBoxOption', label: 'Hotels', value: 'hotels' },
      ],
    },
    { __typename: 'SeminarCheckboxField', key: 'slides', label: 'Send slides', required: false },
  ],
};
/**
 * The older shape has no required flag, so a Submit of this form is not held back by an empty
 * answer.
 */
const FORM_V1: RegistrableSeminarFragment['registrationForm'] = {
  __typename: 'SeminarRegistrationForm',
  title: 'Questions',
  questions: [
    {
      __typename: 'SeminarRegistrationQuestion',
      key: 'role',
      type: SeminarQuestionType.TextField,
      question: 'Your role',
    },
  ],
};

const onCancelled = jest.fn();

/**
 * Without a form in seminar the screen takes the variant that registers at once. The short name is
 * set because the tag sent after a booking is built with it; a test can replace it through
 * seminar, or whole params through overrides.
 */
function open(
  seminar: Partial<RegistrableSeminarFragment>,
  overrides: Partial<SeminarRegistrationScreenParams> = {},
) {
  landed.clear();
  const params: SeminarRegistrationScreenParams = {
    seminar: fakeSeminar({ shortName: 'LIGHT', ...seminar }),
    exhibition: fakeSeminarExhibition(registeredStatus()),
    user: fakeUser(),
    onSeminarRegistrationActionFinished: jest.fn(),
    onSeminarRegistrationActionCancelled: onCancelled,
    ...overrides,
  };
  // The initial metrics give the safe area its size at once; without them the provider waits for a
  // native measurement that does not come in a test, and its children stay unrendered.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <UiTestProviders messages={en}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Success} />
            <Stack.Screen
              name={Route.SeminarRegistrationScreen}
              component={SeminarRegistrationScreen}
            />
            <Stack.Screen name={Route.SeminarRegistrationSuccessScreen} component={Success} />
          </Stack.Navigator>
        </NavigationContainer>
      </UiTestProviders>
    </SafeAreaProvider>,
  );
  // Home is mounted first and the registration screen is pushed on top, so goBack has a route to
  // return to.
  act(() => navigation.navigate(Route.SeminarRegistrationScreen, params));
  return params;
}

/**
 * Moves the clock by 0 ms: promise callbacks run, but longer timers stay pending. A test that
 * needs time to pass has to advance it separately.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const currentRoute = () => navigation.getCurrentRoute()?.name;

beforeEach(() => {
  jest.useFakeTimers();
  // The default reply holds a registration, so a test has to arrange a failure itself, and do so
  // before the request is sent.
  mockRegister.mockReset().mockResolvedValue({ data: { registerSeminar: { id: 'seminar-1' } } });
  // The reset removes the implementation too, so the resolved promise is set again for the code
  // that waits for the tag.
  mockAddTags.mockReset().mockResolvedValue(undefined);
  mockAlert.mockReset();
  mockSendActivity.mockReset();
  mockLoggerError.mockReset();
  onCancelled.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * Reads the first mutation call, so it throws when nothing was sent; a test that expects no
 * request checks the mock itself.
 */
const sentInput = () => mockRegister.mock.calls[0][0].variables.input;

describe('typed form', () => {
  it('marks each empty required field on Submit and sends nothing', async () => {
    open({ registrationFormV2: FIELDS_V2 });
    fireEvent.press(screen.getByText(en['seminar.registration.submit']));
    await settle();
    // Company and Topics are required and empty, Send slides is optional: two messages for three
    // fields.
    expect(screen.getAllByText(en['fairRegister.validation.error.required'])).toHaveLength(2);
    // The star marks a required field; the number is the index plus one, so the third field reads
    // Question 3 with no star.
    expect(screen.getByText('Question 1*')).toBeTruthy();
    expect(screen.getByText('Question 3')).toBeTruthy();
    expect(mockRegister).not.toHaveBeenCalled();
  });

  it('takes away only the changed field’s error until the next Submit', async () => {
    open({ registrationFormV2: FIELDS_V2 });
    fireEvent.press(screen.getByText(en['seminar.registration.submit']));
    await settle();
    fireEvent.press(screen.getByText('Hotels'));
    await settle();
    expect(screen.getAllByText(en['fairRegister.validation.error.required'])).toHaveLength(1);
    // The error goes away because the answer changed, not because it became valid: three spaces
    // still count as empty, and the next Submit brings the message back.
    fireEvent.changeText(
      screen.getByPlaceholderText(en['seminar.registration.question.text.placeholder']),
      '   ',
    );
    await settle();
    expect(screen.queryByText(en['fairRegister.validation.error.required'])).toBeNull();
    // Submit has been pressed once already and settle does not move the clock, so time has to pass
    // before a second press counts.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(screen.getByText(en['seminar.registration.submit']));
    await settle();
    // Spaces alone do not answer a required text.
    expect(screen.getAllByText(en['fairRegister.validation.error.required'])).toHaveLength(1);
  });

  it('sends every answer converted, tags the seminar, records it and shows the success screen', async () => {
    const params = open({ registrationFormV2: FIELDS_V2 });
    fireEvent.changeText(
      screen.getByPlaceholderText(en['seminar.registration.question.text.placeholder']),
      ' Castellane ',
    );
    // Pressed against the order of the options on purpose: the answer joins the values in the
    // order they were chosen, hotels,retail, although Retail is listed first.
    fireEvent.press(screen.getByText('Hotels'));
    fireEvent.press(screen.getByText('Retail'));
    fireEvent.press(screen.getByText(en['seminar.registration.submit']));
    await settle();
    // The three kinds of field share one input shape. Text goes out with its outer spaces and
    // checked false, chosen options set checked to true, and the untouched checkbox is sent as
    // well, with false and an empty text.
    expect(sentInput()).toEqual({
      fairCode: 'hkfair',
      userRole: 'BUYER',
      registrationType: 'All',
      seminarId: 'seminar-1',
      answers: [
        { key: 'company', checked: false, answer: ' Castellane ' },
        { key: 'topics', checked: true, answer: 'hotels,retail' },
        { key: 'slides', checked: false, answer: '' },
      ],
    });
    expect(mockAddTags).toHaveBeenCalledWith([{ shortName: 'LIGHT', year: '2026' }]);
    expect(mockSendActivity).toHaveBeenCalledWith('RegisterSeminar', {
      fairProjectNumber: null,
      fairYear: '2026',
      seminarId: 'seminar-1',
    });
    expect(currentRoute()).toBe(Route.SeminarRegistrationSuccessScreen);
    // The item list holds the seminar alone, because this flow did not register the user for the
    // fair beforehand.
    expect(successParams()).toMatchObject({
      seminar: params.seminar,
      items: [RegisteredItem.Seminar],
    });
  });

  it('closes without asking when only spaces were typed', async () => {
    open({ registrationFormV2: FIELDS_V2 });
    fireEvent.changeText(
      screen.getByPlaceholderText(en['seminar.registration.question.text.placeholder']),
      ' ',
    );
    // The typed form trims text before it calls an answer empty, so a single space is nothing to
    // lose and the pop goes through.
    act(() => navigation.goBack());
    await settle();
    expect(mockAlert).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('Home');
  });
});

describe('question form', () => {
  // Unlike the typed form, this one counts a single space as an answer, so the same input here
  // stops the pop and raises the alert.
  it('asks before a pop throws away a one-space answer; Discard cancels the flow', async () => {
    open({ registrationForm: FORM_V1 });
    fireEvent.changeText(
      screen.getByPlaceholderText(en['seminar.registration.question.text.placeholder']),
      ' ',
    );
    act(() => navigation.goBack());
    await settle();
    expect(currentRoute()).toBe(Route.SeminarRegistrationScreen);
    const [title, message, buttons] = mockAlert.mock.calls[0];
    expect([title, message]).toEqual([
      en['seminar.registration.alert.discard.title'],
      en['seminar.registration.alert.discard.message'],
    ]);
    // The alert is a mock and draws no buttons, so the test calls the handler of the second one,
    // Discard, directly.
    act(() => buttons[1].onPress());
    expect(onCancelled).toHaveBeenCalledTimes(1);
  });

  it('sends the answers as they stand, with the e-badge listed after a fair registration', async () => {
    // registeredFair tells the screen that a fair registration came just before, which puts the
    // e-badge in front of the seminar in the list.
    open({ registrationForm: FORM_V1 }, { registeredFair: true });
    fireEvent.changeText(
      screen.getByPlaceholderText(en['seminar.registration.question.text.placeholder']),
      'Buyer',
    );
    fireEvent.press(screen.getByText(en['seminar.registration.submit']));
    await settle();
    // toEqual ignores undefined properties, so this proves that no tick value is sent for a text
    // question, not that the key is absent.
    expect(sentInput().answers).toEqual([{ key: 'role', answer: 'Buyer' }]);
    expect(successParams()?.items).toEqual([RegisteredItem.EBadge, RegisteredItem.Seminar]);
  });
});

describe.each([
  ['typed form', { registrationFormV2: FIELDS_V2 }],
  ['question form', { registrationForm: FORM_V1 }],
])('a %s whose reply lacks the registration', (_variant, form) => {
  it('tags and records the seminar, then stays on the form with nothing else', async () => {
    // The request itself succeeds but holds no registration, which is a different case from a
    // rejected mutation: the tag and the activity are still sent, while the success screen is not
    // opened.
    mockRegister.mockResolvedValue({ data: { registerSeminar: null } });
    open(form);
    fireEvent.changeText(
      screen.getAllByPlaceholderText(en['seminar.registration.question.text.placeholder'])[0],
      'Buyer',
    );
    // The typed form also requires Topics; without this press Submit would stop at the check and
    // the mutation would not be called.
    if ('registrationFormV2' in form) fireEvent.press(screen.getByText('Hotels'));
    fireEvent.press(screen.getByText(en['seminar.registration.submit']));
    await settle();
    expect(mockRegister).toHaveBeenCalledTimes(1);
    expect(mockAddTags).toHaveBeenCalledTimes(1);
    expect(mockSendActivity).toHaveBeenCalledTimes(1);
    expect(mockAlert).not.toHaveBeenCalled();
    expect(currentRoute()).toBe(Route.SeminarRegistrationScreen);
    // The typed answer is still in its field, so the user can press Submit again without filling
    // in the form anew.
    expect(screen.getByDisplayValue('Buyer')).toBeTruthy();
  });
});

describe('registration without form', () => {
  // There is nothing to press: mounting the screen sends the request, and settle is enough to
  // reach the success route.
  it('registers at once with no answers', async () => {
    open({});
    await settle();
    expect(sentInput().answers).toEqual([]);
    expect(currentRoute()).toBe(Route.SeminarRegistrationSuccessScreen);
  });

  it('keeps a booked seat when the push tag fails: logged, and the success screen shows', async () => {
    // The seat is booked before the tag is sent, so a failed tag must not turn the booking into an
    // error for the user.
    mockAddTags.mockRejectedValue(new Error('push down'));
    open({});
    await settle();
    expect(mockLoggerError).toHaveBeenCalled();
    expect(mockAlert).not.toHaveBeenCalled();
    expect(currentRoute()).toBe(Route.SeminarRegistrationSuccessScreen);
  });

  // The rows hold a name, a function that sets the reply and the expected alert texts. The first
  // is a rejected request with a message id of its own, the second a reply that came back empty.
  it.each([
    [
      'a seminar that cannot be booked',
      () => mockRegister.mockRejectedValue(withResponse(400, { messageId: 'seminarErrorMsg_4' })),
      [en['dialog.error.title'], en['seminar.notAvailable.error.message']],
    ],
    [
      'a reply without the registration',
      () => mockRegister.mockResolvedValue({ data: { registerSeminar: null } }),
      [en['errorView.unknown.title'], en['errorView.unknown.message']],
    ],
  ])('%s: the alert, then the spinner closes', async (_, arrange, texts) => {
    // Has to run before open, since this variant sends its request as soon as it mounts.
    arrange();
    open({});
    await settle();
    expect(mockAlert).toHaveBeenCalledWith(...texts);
    expect(currentRoute()).toBe('Home');
  });
});
