/*
 * Renders the email and mobile login forms inside test screens and checks their rules through what
 * a user would see: button states, messages and submitted values. Tracking and feature flags are
 * mocked, and one onSubmit mock serves both forms. The helpers run in a fixed order: show renders
 * a form, type and tick change it, and button or input finds a control by its English text.
 * Validation is asynchronous, so the helpers wait after a change before the test goes on to
 * assert.
 */
import { TextInput } from 'react-native';
import { ApolloLink } from '@apollo/client';
import { fireEvent, screen } from '@testing-library/react-native';

import { en, renderAccountScreens, settle } from '@/account/forms/testing';
import type { CountryProvinceCityFieldsFragment } from '@/api/generated';
import { FeatureType } from '@/services/features/FeatureType';
import { Route } from '@/shell/navigation/routes';
import { SelectionScreen } from '@/ui/selection';

import { LoginFormView } from './LoginFormView';
import { MobileLoginFormView } from './MobileLoginFormView';

const mockTrackView = jest.fn();
/**
 * Read inside the mocked hook at render time, so a test can replace the set before it calls show.
 * The `mock` prefix is what lets a jest.mock factory, which is hoisted above the imports, refer to
 * it.
 */
let mockFeatures: Set<string>;
jest.mock('@/analytics/tracker/TrackerProvider', () => ({
  useTracker: () => ({ trackView: mockTrackView }),
}));
// The rest of the module stays real; just useFeatures is replaced, with an answer taken from
// mockFeatures.
jest.mock('@/services/features/FeatureContextProvider', () => ({
  ...jest.requireActual('@/services/features/FeatureContextProvider'),
  useFeatures: () => ({ isFeatureEnabled: (feature: string) => mockFeatures.has(feature) }),
}));

/**
 * Its English name and calling code make up the row "Hong Kong +852" that fillIn presses.
 */
const HONG_KONG: CountryProvinceCityFieldsFragment = {
  __typename: 'CountryProvinceCityDefinition',
  sid: '1',
  symbol: 'HKG',
  telCode: '852',
  desc: { __typename: 'LocaleDescription', en: 'Hong Kong', zhTW: '香港', zhCN: '香港' },
  province: null,
};

const onSubmit = jest.fn<Promise<void>, [unknown]>();

function EmailForm() {
  return (
    <LoginFormView
      onSubmit={onSubmit}
      onPressForgotPassword={jest.fn()}
      onPressLoginWithMobile={jest.fn()}
      disableMobileLoginButton={false}
    />
  );
}

function MobileForm() {
  return (
    <MobileLoginFormView
      definitions={[HONG_KONG]}
      onSubmit={onSubmit}
      onPressLoginWithEmail={jest.fn()}
    />
  );
}

/**
 * SelectionScreen is registered next to the form because choosing a country opens it. The empty
 * Apollo link completes without a result, so no request leaves the test.
 */
async function show(form: () => React.JSX.Element) {
  renderAccountScreens({
    screens: [
      { name: 'Form', component: form },
      { name: Route.SelectionScreen, component: SelectionScreen },
    ],
    link: ApolloLink.empty(),
  });
  await settle();
}

const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/** Types the text; an empty text is typed over something, as a user empties a field. */
async function type(placeholder: string, text: string) {
  // Changing an empty field to an empty string would not be an edit, so "x" goes in first;
  // clearing it is then a real change that the rules react to.
  if (text === '') fireEvent.changeText(input(placeholder), 'x');
  fireEvent.changeText(input(placeholder), text);
  // The form validates asynchronously.
  await settle(0);
}
async function tick() {
  fireEvent.press(screen.getByRole('checkbox'));
  await settle(0);
}
/**
 * Keys are checked against the English catalogue, so a misspelt one does not compile. getByRole
 * also throws when no button or more than one has that name.
 */
const button = (key: keyof typeof en) => screen.getByRole('button', { name: en[key] });

// Sets the common start: SMS sign-in on and a submit that succeeds. A test that wants something
// else changes it in its own body, and the next test starts from here again.
beforeEach(() => {
  jest.useFakeTimers();
  mockFeatures = new Set([FeatureType.SMSAuthentication]);
  onSubmit.mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('LoginFormView rules', () => {
  const EMAIL = en['login.form.email.placeholder'];
  const PASSWORD = en['login.form.password.placeholder'];
  // The empty email and the empty password are expected to show this same text, so a count of its
  // matches covers both fields.
  const REQUIRED = en['login.form.password.validation.error'];
  const INVALID = en['login.form.email.validation.invalid'];

  // The columns are case name, email, password, whether to tick the agreement, whether the login
  // button ends up enabled, and the messages shown. The unticked case has a disabled button and an
  // empty list: a missing agreement blocks the form without a message.
  it.each<[string, string, string, boolean, boolean, string[]]>([
    ['all valid and agreed', 'ada@example.com', 'secret', true, true, []],
    ['the agreement unticked', 'ada@example.com', 'secret', false, false, []],
    ['a login id without an at sign', 'ada', 'secret', true, false, [INVALID]],
    ['an address with a space', 'ada @example.com', 'secret', true, false, [INVALID]],
    ['an emptied address', '', 'secret', true, false, [REQUIRED]],
    ['an emptied password', 'ada@example.com', '', true, false, [REQUIRED]],
  ])('%s', async (_case, email, password, agreed, isEnabled, errors) => {
    await show(EmailForm);
    await type(EMAIL, email);
    await type(PASSWORD, password);
    if (agreed) await tick();
    expect(button('login.form.button.login.title')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !isEnabled }),
    );
    // Gives one entry for each place a message is shown, with INVALID before REQUIRED. An emptied
    // address next to a filled password therefore gives [REQUIRED], and the same message shown
    // twice would give two entries and fail.
    expect(
      [INVALID, REQUIRED].flatMap((text) => screen.queryAllByText(text).map(() => text)),
    ).toEqual(errors);
  });

  it('submits from the done key only a valid form', async () => {
    await show(EmailForm);
    // The done key does not go through the disabled button, so this checks that validation itself
    // holds back the submit.
    fireEvent(input(PASSWORD), 'submitEditing');
    await settle();
    expect(onSubmit).not.toHaveBeenCalled();
    // One message for the email and one for the password. The unticked agreement adds none.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(2);

    await type(EMAIL, 'ada@example.com');
    await type(PASSWORD, 'secret');
    await tick();
    fireEvent(input(PASSWORD), 'submitEditing');
    await settle();
    expect(onSubmit).toHaveBeenCalledWith({
      email: 'ada@example.com',
      password: 'secret',
      agreedToTerms: true,
    });
  });

  it.each([
    ['on', [FeatureType.SMSAuthentication], true],
    ['off', [], false],
  ])('offers mobile login only with SMS sign-in %s', async (_case, features, isShown) => {
    // Replaces the set from beforeEach before rendering, since the form asks for the feature while
    // it is drawn.
    mockFeatures = new Set(features);
    await show(EmailForm);
    expect(screen.queryByText(en['login.form.button.loginWithMobile']) !== null).toBe(isShown);
  });
});

describe('MobileLoginFormView rules', () => {
  const NUMBER = en['login.form.mobile.placeholder'];
  const CONFIRM = 'login.form.button.mobileConfirm';
  // Reads the state given to accessibility; a missing `disabled` counts as enabled.
  const isConfirmEnabled = () => !button(CONFIRM).props.accessibilityState?.disabled;

  // Goes through the real country picker and returns to the form before typing, so the country
  // arrives the way a user would set it. The agreement is ticked as well, which leaves the number
  // as the one thing that can keep the form invalid.
  async function fillIn(number: string) {
    fireEvent.press(screen.getByTestId('selection-field-countryCode'));
    await settle();
    fireEvent.press(screen.getByText('Hong Kong +852'));
    await settle();
    await type(NUMBER, number);
    await tick();
  }

  // "+85291234567" fails because of its plus sign: the calling code belongs in the country field.
  // The last case types and then clears the number, so the required message appears instead of the
  // pattern one.
  it.each([
    ['a space', '9123 4567', en['register.profile.form.mobilePhone.number.invalid']],
    ['a plus sign', '+85291234567', en['register.profile.form.mobilePhone.number.invalid']],
    ['a hyphen', '9123-4567', en['register.profile.form.mobilePhone.number.invalid']],
    ['nothing', '', en['register.profile.form.mobilePhone.number.error']],
  ])('refuses a number with %s', async (_case, number, message) => {
    await show(MobileForm);
    await fillIn(number);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(isConfirmEnabled()).toBe(false);
  });

  // The number is valid and the agreement is ticked, so the missing country is the single reason
  // for the disabled button.
  it('needs a country, without a word under its field', async () => {
    await show(MobileForm);
    await type(NUMBER, '91234567');
    await tick();
    expect(isConfirmEnabled()).toBe(false);
    expect(
      screen.queryByText(en['register.profile.form.mobilePhone.countryCode.error']),
    ).toBeNull();
    // The country is picked rather than typed, so the first TextInput is the number.
    expect(screen.UNSAFE_getAllByType(TextInput)[0].props.maxLength).toBe(30);
  });

  // The mocked rejection stands for a caller that leaves the reporting to the form.
  it('says "not set up" when the request fails, until the fields are edited', async () => {
    onSubmit.mockRejectedValue(new Error('refused'));
    await show(MobileForm);
    await fillIn('91234567');
    expect(isConfirmEnabled()).toBe(true);
    fireEvent.press(button(CONFIRM));
    await settle();
    const NOT_SET_UP = en['login.form.mobile.validation.notSetup'];
    expect(screen.getByText(NOT_SET_UP)).toBeOnTheScreen();
    // 91234567 passed the rules a moment ago; it is the error set after the rejection that
    // disables the button.
    expect(isConfirmEnabled()).toBe(false);

    // Ticks off and on again, so the agreement ends as it began. Validation has run in between,
    // which enables the button, while the message stays because the number was not touched.
    await tick();
    await tick();
    expect(isConfirmEnabled()).toBe(true);
    expect(screen.getByText(NOT_SET_UP)).toBeOnTheScreen();
    // Editing the number itself, here its last digit from 7 to 8, is what removes the message.
    await type(NUMBER, '91234568');
    expect(screen.queryByText(NOT_SET_UP)).toBeNull();
  });
});
