/*
 * Drives the account form's place, industry and calling-code fields through a navigation stack,
 * from the tap on a field to the chosen label drawn back in the form. `show` mounts a form beside
 * the two selection screens, `open` presses a field so that its list comes up, and `choose`
 * presses a row there. The forms hold whole records as values, which is how the province field can
 * take its rows from the chosen country and the city field from the chosen province. Timers are
 * fake in these tests, so pending work runs when `settle` moves the clock.
 */
import { Pressable, type ScrollViewInstance, Text } from 'react-native';
import { ApolloLink } from '@apollo/client';
import { useForm } from 'react-hook-form';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LocaleDescription } from '@/i18n/localeDescription';
import { Route } from '@/shell/navigation/routes';
import { DEFAULT_DEBOUNCE_MS } from '@/ui/buttons/withDebounce';
import { MutlipleSelectionScreen, SelectionScreen } from '@/ui/selection';

import { CityField } from './CityField';
import { CountryField } from './CountryField';
import { IndustriesField } from './IndustriesField';
import { MobileCountryField } from './MobileCountryField';
import type { CodedRecord, CountryRecord } from './selectionRecords';
import { StateField } from './StateField';
import { currentRoute, renderAccountScreens, settle, testNavigation } from './testing';
import { VALIDATE_ON_CHANGE } from './formOptions';

/**
 * One Chinese text fills both the traditional and the simplified slot.
 */
const desc = (en: string, zh: string): LocaleDescription => ({ en, zhTW: zh, zhCN: zh });
/**
 * The sid is built from the symbol, so `place('GD', …)` gets `sid-GD` and records stay distinct as
 * long as their symbols do.
 */
const place = (symbol: string, en: string, zh: string) => ({
  sid: `sid-${symbol}`,
  symbol,
  desc: desc(en, zh),
});

const GUANGDONG = { ...place('GD', 'Guangdong', '廣東'), city: [place('SZ', 'Shenzhen', '深圳')] };
const CHINA: CountryRecord = { ...place('CHN', 'China', '中國'), province: [GUANGDONG] };
/**
 * The null province list keeps the province field hidden for this country, whereas China carries
 * one province with one city.
 */
const HONG_KONG: CountryRecord = { ...place('HKG', 'Hong Kong', '香港'), province: null };
const COUNTRIES = [HONG_KONG, CHINA];
const INDUSTRIES: CodedRecord[] = [
  { sid: '1', code: 'TOY', desc: desc('Toys', '玩具') },
  { sid: '2', code: 'GFT', desc: desc('Gifts', '禮品') },
];

/**
 * The places are optional so that a form can leave some out, as the required-country form below
 * does with `state` and `city`.
 */
type PlaceValues = {
  country?: CountryRecord | null;
  state?: CountryRecord | null;
  city?: CountryRecord | null;
  industries: CodedRecord[];
};

const onChosen = jest.fn();
const onOpening = jest.fn();

/**
 * The province and city fields are tied to their parents by name: `countryFieldName` and
 * `stateFieldName` must match the `name` of the field they depend on. The text at the end exposes
 * the form's validity to the tests.
 */
function PlaceForm() {
  const { control, formState } = useForm<PlaceValues>({
    ...VALIDATE_ON_CHANGE,
    defaultValues: { country: null, state: null, city: null, industries: [] },
  });
  const selection = { selectionTitle: 'Pick one', selectionSearchBarPlaceholder: 'Search' };
  return (
    <>
      <CountryField
        control={control}
        name="country"
        countries={COUNTRIES}
        placeholder="Country*"
        onFocus={onOpening}
        onSubmitEditing={onChosen}
        {...selection}
      />
      <StateField
        control={control}
        name="state"
        countryFieldName="country"
        placeholder="Province*"
        {...selection}
      />
      <CityField
        control={control}
        name="city"
        stateFieldName="state"
        placeholder="City*"
        {...selection}
      />
      <IndustriesField
        control={control}
        name="industries"
        rules={{ required: 'Choose an industry' }}
        industries={INDUSTRIES}
        placeholder="Industries*"
        {...selection}
      />
      <Text>{formState.isValid ? 'valid' : 'invalid'}</Text>
    </>
  );
}

type PhoneValues = { countryCode?: CountryRecord & { telCode: string | null } };
const PHONE_COUNTRIES = [
  { ...HONG_KONG, telCode: '852' },
  { ...CHINA, telCode: '86' },
];

function PhoneForm() {
  const { control } = useForm<PhoneValues>({ ...VALIDATE_ON_CHANGE, defaultValues: {} });
  return (
    <MobileCountryField
      control={control}
      name="countryCode"
      countries={PHONE_COUNTRIES}
      placeholder="Code*"
      selectionTitle="Codes"
      selectionSearchBarPlaceholder="Search codes"
    />
  );
}

/**
 * Both selection screens are registered under their route names because the fields open their
 * lists by navigating. The empty link completes without a result, which is enough here since the
 * forms take their lists from props.
 */
async function show(form: () => React.JSX.Element) {
  renderAccountScreens({
    screens: [
      { name: 'Form', component: form },
      { name: Route.SelectionScreen, component: SelectionScreen },
      { name: Route.MutlipleSelectionScreen, component: MutlipleSelectionScreen },
    ],
    link: ApolloLink.empty(),
  });
  await settle();
}

// A person opens a field again only after its press window.
async function open(name: string) {
  // Without this wait, a second `open` soon after the first would be dropped as a double tap. The
  // clock is fake, so the wait costs no real time.
  await settle(DEFAULT_DEBOUNCE_MS);
  fireEvent.press(screen.getByTestId(`selection-field-${name}`));
  await settle();
}

/**
 * `getByText` throws on no match and on several, so the label must be unique on the screen. In a
 * single list the press also returns to the form; in a multiple list it ticks or unticks the row
 * and the list stays open.
 */
async function choose(label: string) {
  fireEvent.press(screen.getByText(label));
  await settle();
}

// Fake timers have to be in place before a form is mounted, because `settle` moves Jest's fake
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('place fields', () => {
  it('offer the provinces of the chosen country and the cities of the chosen province', async () => {
    await show(PlaceForm);
    // No country is chosen yet, so neither dependent field is drawn, not even as a placeholder.
    expect(screen.queryByText('Province*')).toBeNull();
    expect(screen.queryByText('City*')).toBeNull();

    await open('country');
    await choose('China');
    // The callback gets the name of the field, not the chosen record.
    expect(onChosen).toHaveBeenCalledWith('country');
    expect(screen.getByText('China')).toBeOnTheScreen();
    expect(screen.getByText('Province*')).toBeOnTheScreen();
    expect(screen.queryByText('City*')).toBeNull();

    await open('state');
    await choose('Guangdong');
    await open('city');
    await choose('Shenzhen');
    expect(screen.getByText('Shenzhen')).toBeOnTheScreen();

    // Swapping China for Hong Kong, whose province list is null, must take the province field away
    // even though a province was already chosen.
    await open('country');
    await choose('Hong Kong');
    expect(screen.queryByText('Province*')).toBeNull();
  });

  it('opens one list for two quick taps', async () => {
    await show(PlaceForm);
    const field = screen.getByTestId('selection-field-country');
    // Both presses land before the fake clock moves, so the second falls inside the press window
    // of the first.
    fireEvent.press(field);
    fireEvent.press(field);
    await settle();
    expect(onOpening).toHaveBeenCalledTimes(1);
    expect(onOpening).toHaveBeenCalledWith('country');
  });

  it('stores an empty list when every row is unticked, so a required rule fails again', async () => {
    await show(PlaceForm);
    await open('industries');
    await choose('Toys');
    await choose('Gifts');
    // Ticking a row does not close a multiple list, so the test leaves it by going back. The field
    // then joins the ticked labels with a comma.
    act(() => testNavigation.goBack());
    await settle();
    expect(screen.getByText('Toys, Gifts')).toBeOnTheScreen();

    // Both rows come up ticked from the stored value, so the same two taps now untick them and
    // leave an empty list. The form library counts an empty list as missing under `required`,
    // hence the message and the invalid state.
    await open('industries');
    await choose('Toys');
    await choose('Gifts');
    act(() => testNavigation.goBack());
    await settle();
    expect(screen.getByText('Industries*')).toBeOnTheScreen();
    expect(screen.getByText('Choose an industry')).toBeOnTheScreen();
    expect(screen.getByText('invalid')).toBeOnTheScreen();
  });
});

describe('the focus of a selection field', () => {
  const scrollTo = jest.fn();
  // A partial ScrollView: the field only scrolls it.
  const scrollViewRef = { current: { scrollTo } as unknown as ScrollViewInstance };

  function RequiredCountryForm() {
    const { control, handleSubmit } = useForm<PlaceValues>({
      ...VALIDATE_ON_CHANGE,
      defaultValues: { country: null, industries: [] },
    });
    return (
      <>
        <CountryField
          control={control}
          name="country"
          rules={{ required: 'Choose a country' }}
          countries={COUNTRIES}
          placeholder="Country*"
          selectionTitle="Pick one"
          selectionSearchBarPlaceholder="Search"
          scrollViewRef={scrollViewRef}
        />
        <Pressable onPress={() => void handleSubmit(jest.fn())()}>
          <Text>submit</Text>
        </Pressable>
      </>
    );
  }

  it('scrolls the form to the field, without opening its list, when a submit fails on it', async () => {
    await show(RequiredCountryForm);
    // The test renderer does no layout, so the event is fired by hand. Its `y` of 240 is the
    // offset the scroll below must aim for.
    fireEvent(screen.getByTestId('selection-field-country'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 240, width: 300, height: 40 } },
    });
    fireEvent.press(screen.getByText('submit'));
    await settle();
    expect(screen.getByText('Choose a country')).toBeOnTheScreen();
    expect(scrollTo).toHaveBeenCalledWith({ y: 240, animated: true });
    // Focus after a failed submit must not act like a press: the route is still the form, so no
    // list was opened.
    expect(currentRoute()?.name).toBe('Form');
  });
});

describe('MobileCountryField', () => {
  // Each query has to keep Hong Kong and drop China. The lower-case `hkg` and `hong` also show
  // that the search ignores case.
  it.each([
    ['the calling code', '+852'],
    ['the symbol', 'hkg'],
    ['the English name', 'hong'],
    ['the Chinese name', '香港'],
  ])('finds a country by %s and shows its code in the field', async (_case, query) => {
    await show(PhoneForm);
    await open('countryCode');
    fireEvent.changeText(screen.getByPlaceholderText('Search codes'), query);
    expect(screen.queryByText('China +86')).toBeNull();
    // Typing filters the rows but chooses nothing, so the list is still open even with a single
    // row left.
    expect(currentRoute()?.name).toBe(Route.SelectionScreen);
    await choose('Hong Kong +852');
    // Row and field use different labels: `Hong Kong +852` in the list, `+852` alone in the form.
    // A string query matches the full text, so the row could not satisfy this check.
    expect(screen.getByText('+852')).toBeOnTheScreen();
  });
});
