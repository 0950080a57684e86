/*
 * Runs the preference picker inside a real stack navigator, once under each of its two route
 * names, with the query, the signed-in user and the native alert replaced by fakes. Under the
 * profile route the chosen codes must go to a callback and nothing is saved; under the
 * registration route they must be saved before the flow goes on. The tests share `mockAuth` and
 * `alertButtons`, which `beforeEach` prepares again before each one. Every test first waits for
 * text that appears only when the query has ended.
 */
import { Alert } from 'react-native';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import {
  SelectPreferencesScreenPreferenceGroupsDocument,
  type SelectPreferencesScreenPreferenceGroupsQuery,
} from '@/api/generated';
import en from '@/i18n/catalogues/en.json';
import { Route } from '@/shell/navigation/routes';
import { fakeUser } from '@/test/fakes/user';
import type { AlertButton } from '@/ui/alerts/types';
import { UiTestProviders } from '@/test/UiTestProviders';

import { SelectPreferencesScreen } from './SelectPreferencesScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`, so the prefix has to stay. The region R1 and topic T9 are there
 * to show that a save carries them along, while OLD must be replaced.
 */
const mockAuth = {
  user: fakeUser({
    preference: {
      __typename: 'UserPreference',
      interestedProductService: ['OLD'],
      interestedRegion: ['R1'],
      interestedTopic: ['T9'],
    },
  }) as ReturnType<typeof fakeUser> | undefined,
  updatePreference: jest.fn(),
};
// The object is read when `useAuth` is called, not when the factory runs, so it is already set by
// then.
jest.mock('@/account/auth/AuthProvider', () => ({ useAuth: () => mockAuth }));

/**
 * The same text in every language, so labels such as 'Food' and the testIDs built from them do not
 * depend on the locale.
 */
const description = (en: string) => ({
  __typename: 'LocaleDescription' as const,
  en,
  zhTW: en,
  zhCN: en,
});
const groupsReply: SelectPreferencesScreenPreferenceGroupsQuery = {
  __typename: 'Query',
  preferenceGroups: [
    {
      __typename: 'PreferenceGroup',
      id: 'G1',
      desc: description('Food'),
      preferences: [
        { __typename: 'PreferenceDefinition', sid: '1', code: 'F1', desc: description('Tea') },
        { __typename: 'PreferenceDefinition', sid: '2', code: 'F2', desc: description('Wine') },
      ],
    },
  ],
};
/**
 * The failing form answers with a GraphQL error in the result. `MockedProvider` uses up a mock
 * with each request, so a test that loads twice must pass two.
 */
const groupsMock = (failing = false): MockedResponse => ({
  request: { query: SelectPreferencesScreenPreferenceGroupsDocument },
  ...(failing
    ? { result: { errors: [new GraphQLError('down')] } }
    : { result: { data: groupsReply } }),
});

const Stack = createStackNavigator<ParamListBase>();

function renderScreen(
  routeName: typeof Route.SelectPreferencesScreen | typeof Route.ActionSelectPreferencesScreen,
  params: object,
  mocks: MockedResponse[] = [groupsMock()],
) {
  render(
    <MockedProvider mocks={mocks}>
      <UiTestProviders messages={en}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name={routeName}
              component={SelectPreferencesScreen}
              initialParams={params}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </UiTestProviders>
    </MockedProvider>,
  );
}

const doneButton = () => screen.getByRole('button', { name: 'Done' });
const isDisabled = () => doneButton().props.accessibilityState?.disabled === true;

/**
 * The buttons of the latest alert, kept so that a test can press one by calling its `onPress`;
 * undefined means no alert was shown.
 */
let alertButtons: AlertButton[] | undefined;
// The stack library ends its transitions from an animation callback, outside any step.

beforeEach(() => {
  alertButtons = undefined;
  // Sets the successful save again, because one test makes it reject.
  mockAuth.updatePreference.mockResolvedValue(undefined);
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    alertButtons = buttons as AlertButton[];
  });
});

describe('SelectPreferencesScreen', () => {
  it('hands the chosen codes back to the profile editor without saving', async () => {
    const onPreferencesSelected = jest.fn();
    const onCompleted = jest.fn();
    renderScreen(Route.SelectPreferencesScreen, {
      initialPreferences: ['X', 'F2'],
      onPreferencesSelected,
      onCompleted,
    });
    await screen.findByText('Select All');
    // F2 is already chosen, so the group is only partly selected and the press adds the missing F1
    // at the end. X belongs to no group and keeps its place, which gives X, F2, F1.
    fireEvent.press(screen.getByTestId('group-box-Food'));
    fireEvent.press(doneButton());
    expect(onPreferencesSelected).toHaveBeenCalledWith(['X', 'F2', 'F1']);
    // The picker's own handle and entry, by which the editor closes it.
    expect(onCompleted).toHaveBeenCalledWith(
      expect.objectContaining({ dispatch: expect.any(Function) }),
      expect.objectContaining({ key: expect.any(String) }),
    );
    expect(mockAuth.updatePreference).not.toHaveBeenCalled();
  });

  it('starts empty after registration, with Done disabled until something is chosen and after Reset', async () => {
    renderScreen(Route.ActionSelectPreferencesScreen, {});
    await screen.findByText('Select All');
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('select-all'));
    expect(isDisabled()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(isDisabled()).toBe(true);
  });

  it('saves the categories only, keeping regions and topics, then goes on with the user', async () => {
    const onCompleted = jest.fn();
    renderScreen(Route.ActionSelectPreferencesScreen, { onCompleted });
    await screen.findByText('Select All');
    fireEvent.press(screen.getByTestId('select-all'));
    // The async `act` lets the awaited save and the steps after it settle before the expectations
    // run.
    await act(async () => fireEvent.press(doneButton()));
    expect(mockAuth.updatePreference).toHaveBeenCalledWith({
      interestedProductService: ['F1', 'F2'],
      interestedRegion: ['R1'],
      interestedTopic: ['T9'],
    });
    // The user handed on is the very object the auth hook returned before the save.
    expect(onCompleted).toHaveBeenCalledWith(expect.anything(), mockAuth.user);
  });

  it('goes on with the user only after the failure alert is acknowledged', async () => {
    mockAuth.updatePreference.mockRejectedValue(new Error('offline'));
    const onCompleted = jest.fn();
    renderScreen(Route.ActionSelectPreferencesScreen, { onCompleted });
    await screen.findByText('Select All');
    fireEvent.press(screen.getByTestId('select-all'));
    await act(async () => fireEvent.press(doneButton()));
    await waitFor(() => expect(alertButtons).toHaveLength(1));
    // The flow must wait here: the failed save has only shown the alert, and going on is the
    // action of its single button.
    expect(onCompleted).not.toHaveBeenCalled();
    await act(async () => alertButtons?.[0].onPress?.());
    expect(onCompleted).toHaveBeenCalledWith(expect.anything(), mockAuth.user);
  });

  it('shows the error panel on a failed query and loads again on retry', async () => {
    // The mocks are answered in order: the first request fails and brings up the retry button, the
    // second returns the groups.
    renderScreen(Route.SelectPreferencesScreen, { onPreferencesSelected: jest.fn() }, [
      groupsMock(true),
      groupsMock(),
    ]);
    fireEvent.press(await screen.findByText(en['errorView.retry']));
    expect(await screen.findByText('Select All')).toBeOnTheScreen();
  });
});
