import { Text } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { VALIDATE_ON_CHANGE } from '@/account/forms/formOptions';
import { settle } from '@/account/forms/testing';
import type {
  RegistrationFormPassportNameFieldFragment,
  RegistrationFormProductInterestFieldFragment,
  RegistrationFormSelectionFieldFragment,
} from '@/api/generated';
import en from '@/i18n/catalogues/en.json';
import { FairRegistrationSelectionScreen } from '@/registration/pickers/FairRegistrationSelectionScreen';
import { Route } from '@/shell/navigation/routes';
import { UiTestProviders } from '@/test/UiTestProviders';
import { DEFAULT_DEBOUNCE_MS } from '@/ui/buttons/withDebounce';

import { PassportNameField } from './PassportNameField';
import { ProductInterestField } from './ProductInterestField';
import { SelectionField } from './SelectionField';
import { selectionSummaryOf, valueOfChoice } from './selectionSummary';

const option = (id: string, label: string) => ({
  __typename: 'RegistrationFormFieldOption' as const,
  id,
  value: id.toUpperCase(),
  label,
});
const selection = (
  id: string,
  isAllowMultiple: boolean,
): RegistrationFormSelectionFieldFragment => ({
  __typename: 'RegistrationFormSelectionField',
  id,
  label: id,
  placeholder: `Choose ${id}`,
  required: true,
  isAllowMultiple,
  remarks: null,
  options: [option('hk', 'Hong Kong'), option('mo', 'Macao'), option('sg', 'Singapore')],
});
const passportName: RegistrationFormPassportNameFieldFragment = {
  __typename: 'RegistrationFormPassportNameField',
  id: 'name',
  fields: [
    {
      __typename: 'RegistrationFormTextField',
      id: 'surname',
      label: 'Surname',
      placeholder: 'surname',
      remarks: null,
      required: false,
      default: null,
      validation: null,
    },
    {
      __typename: 'RegistrationFormTextField',
      id: 'given',
      label: 'Given names',
      placeholder: 'given',
      remarks: null,
      required: false,
      default: null,
      validation: null,
    },
  ],
};

const productInterest: RegistrationFormProductInterestFieldFragment = {
  __typename: 'RegistrationFormProductInterestField',
  id: 'products',
  label: 'Products',
  placeholder: 'Choose products',
  remarks: null,
  required: true,
  isAllowMultiple: true,
  validation: null,
  groups: [
    {
      __typename: 'RegistrationFormProductInterestGroup',
      id: 'g1',
      label: { __typename: 'LocaleDescription', en: 'Lighting', zhTW: null, zhCN: null },
      options: [
        {
          __typename: 'RegistrationFormProductInterestOption',
          id: 'lamps',
          label: { __typename: 'LocaleDescription', en: 'Lamps', zhTW: null, zhCN: null },
        },
      ],
    },
  ],
};

let mockDefaultValues: Record<string, unknown> = {};

function FormScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const form = useForm({ ...VALIDATE_ON_CHANGE, defaultValues: mockDefaultValues });
  const values = useWatch({ control: form.control });
  const common = { navigation, control: form.control, validationDisabled: false };
  return (
    <>
      <Text testID="values">{JSON.stringify(values)}</Text>
      <SelectionField {...common} field={selection('country', false)} />
      <SelectionField {...common} field={selection('markets', true)} />
      <PassportNameField {...common} field={passportName} />
      <ProductInterestField {...common} field={productInterest} />
    </>
  );
}

const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();

function renderForm() {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <UiTestProviders messages={en}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="Form" component={FormScreen} />
            <Stack.Screen
              name={Route.FairRegistrationSelectionScreen}
              component={FairRegistrationSelectionScreen}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </UiTestProviders>
    </SafeAreaProvider>,
  );
}

const values = () => JSON.parse(String(screen.getByTestId('values').props.children));
const done = async () => {
  fireEvent.press(screen.getByText(en['fairRegister.productInterest.done']));
  await settle();
};
const openPicker = async (id: string) => {
  fireEvent.press(screen.getByTestId(`${id}-selection`));
  await settle();
};
const REQUIRED = en['fairRegister.validation.error.required'];

describe('selection fields', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    mockDefaultValues = {};
  });

  it('shows the placeholders while nothing is chosen', async () => {
    renderForm();
    await settle();
    for (const placeholder of ['Choose country', 'Choose markets', 'Choose products']) {
      expect(screen.getByText(placeholder)).toBeTruthy();
    }
  });

  it('shows an empty summary, not the placeholder, for chosen ids that match no option', async () => {
    mockDefaultValues = { country: 'xx', markets: ['zz'], products: { te_code: ['gone'] } };
    renderForm();
    await settle();
    for (const id of ['country', 'markets', 'products']) {
      expect(screen.getByTestId(`${id}-selection`)).toHaveTextContent('', { exact: true });
    }
  });

  it('a single choice confirmed empty leaves the field empty and failing', async () => {
    renderForm();
    await settle();
    await openPicker('country');
    await done();
    expect(values().country).toBeUndefined();
    expect(screen.getByText('Choose country')).toBeTruthy();
    expect(screen.getByText(REQUIRED)).toBeTruthy();
  });

  it('opens with the current choice marked, and going back restores and re-validates', async () => {
    renderForm();
    await settle();
    await openPicker('country');
    fireEvent.press(screen.getByText('Macao'));
    await done();
    expect(values().country).toBe('mo');
    // The field opens again after its press window, as a person's second tap does.
    await settle(DEFAULT_DEBOUNCE_MS);
    await openPicker('country');
    expect(screen.getByRole('checkbox', { checked: true, name: /Macao/ })).toBeTruthy();
    fireEvent.press(screen.getByText('Singapore'));
    act(() => navigation.goBack());
    await settle();
    expect(values().country).toBe('mo');
    expect(screen.getByText('Macao')).toBeTruthy();
    expect(screen.queryByText(REQUIRED)).toBeNull();
  });

  it('a multiple choice keeps the list and shows it in the order of the options', async () => {
    renderForm();
    await settle();
    await openPicker('markets');
    fireEvent.press(screen.getByText('Singapore'));
    fireEvent.press(screen.getByText('Hong Kong'));
    await done();
    expect(values().markets).toEqual(['sg', 'hk']);
    expect(screen.getByText('Hong Kong, Singapore')).toBeTruthy();
  });

  it('a passport name keeps its parts under its own id', async () => {
    renderForm();
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('surname'), 'Chan');
    fireEvent.changeText(screen.getByPlaceholderText('given'), 'Tai Man');
    await settle();
    expect(values().name).toEqual({ surname: 'Chan', given: 'Tai Man' });
  });
});

describe('selection summary and choice', () => {
  const options = [
    { id: 'a', label: 'A' },
    { id: 'b', label: 'B' },
  ];
  it.each<[unknown, string]>([
    [['b', 'a'], 'A, B'],
    ['b', 'B'],
    ['', ''],
    [null, ''],
    [['zz'], ''],
  ])('summary of %j is %j', (value, summary) => {
    expect(selectionSummaryOf(options, value)).toBe(summary);
  });

  it.each<[string[], boolean, unknown]>([
    [['a', 'b'], true, ['a', 'b']],
    [['a', 'b'], false, 'a'],
    [[], false, undefined],
    [[], true, []],
  ])('choice %j (multiple: %s) writes %j', (ids, multiple, written) => {
    expect(valueOfChoice(ids, multiple)).toEqual(written);
  });
});
