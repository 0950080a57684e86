import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { settle } from '@/account/forms/testing';
import en from '@/i18n/catalogues/en.json';
import { FairRegistrationSuccessScreen } from '@/registration/confirmation/FairRegistrationSuccessScreen';
import { Route } from '@/shell/navigation/routes';
import { fakeUser } from '@/test/fakes/user';
import { UiTestProviders } from '@/test/UiTestProviders';

import { ProfilePictureRequirementHintScreen } from './ProfilePictureRequirementHintScreen';
import {
  sampleOf,
  TravelDocumentRequirementHintScreen,
} from './TravelDocumentRequirementHintScreen';

const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();
function FieldScreen() {
  return <Text>field</Text>;
}

async function open(route: string, params: object) {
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
            <Stack.Screen name="Field" component={FieldScreen} />
            <Stack.Screen
              name={Route.ProfilePictureRequirementHintScreen}
              component={ProfilePictureRequirementHintScreen}
            />
            <Stack.Screen
              name={Route.TravelDocumentRequirementHintScreen}
              component={TravelDocumentRequirementHintScreen}
            />
            <Stack.Screen
              name={Route.FairRegistrationSuccessScreen}
              component={FairRegistrationSuccessScreen}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </UiTestProviders>
    </SafeAreaProvider>,
  );
  act(() => navigation.navigate(route, params));
  await settle();
}

describe('requirement hint screens', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      Route.ProfilePictureRequirementHintScreen,
      'fairRegister.profilePicture.imageRequirement.continue',
    ],
    [
      Route.TravelDocumentRequirementHintScreen,
      'fairRegister.travelDocument.imageRequirement.continue',
    ],
  ] as const)('%s: the background closes without opening a picker', async (route, buttonId) => {
    const onConfirm = jest.fn();
    await open(route, { fieldId: 'br_id_upload_hk', onConfirm });
    expect(screen.getByText(en[buttonId])).toBeTruthy();
    fireEvent.press(screen.getByTestId('hint-background'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Field');
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('the button closes the hint and then opens the picker', async () => {
    const onConfirm = jest.fn(() => expect(navigation.getCurrentRoute()?.name).toBe('Field'));
    await open(Route.TravelDocumentRequirementHintScreen, { fieldId: 'x', onConfirm });
    expect(
      screen.getByText(en['fairRegister.travelDocument.imageRequirement.hint.donts.distance']),
    ).toBeTruthy();
    fireEvent.press(screen.getByText(en['fairRegister.travelDocument.imageRequirement.continue']));
    await settle();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('a document outside the table shows the Hong Kong sample', () => {
    expect(sampleOf('br_id_upload_unknown')).toBe(sampleOf('br_id_upload_hk'));
    expect(sampleOf('br_id_upload_macau_back')).not.toBe(sampleOf('br_id_upload_hk'));
  });
});

describe('FairRegistrationSuccessScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands the finishing callback the badge of its own exhibition', async () => {
    const badge = {
      __typename: 'EBadge',
      registrationCode: 'V-1',
      userRole: null,
      isDataVerified: false,
    };
    const finished = jest.fn(async () => undefined);
    const user = fakeUser();
    await open(Route.FairRegistrationSuccessScreen, {
      exhibition: { registrationStatus: { __typename: 'RegistrationStatusProcessing', badge } },
      user,
      onFairRegistrationActionFinished: finished,
    });
    expect(screen.getByText(en['fairRegister.trade.success.title'])).toBeTruthy();
    fireEvent.press(screen.getByText(en['seminar.success.button.done']));
    expect(finished).toHaveBeenCalledWith(expect.anything(), user, badge);
  });
});
