/*
 * Runs one user action, such as a fair or seminar registration, as a nested stack inside a single
 * root-stack entry. The entry's params go to useActionFlow, which returns the first route; its
 * name selects the opening screen and its params become that screen's initial params. Without a
 * first route nothing is drawn and the entry pops itself. Options build up in three layers, from
 * the navigator through the group to the single screen, and the later layer wins. Two form
 * providers surround the navigator, so they stay mounted while screens inside it come and go.
 */
import { useEffect } from 'react';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import {
  TransitionPresets,
  type StackHeaderLeftProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { useIntl } from '@/i18n/useIntl';
import { FILLED_CARD_OPTIONS } from '@/shell/navigation/filledCard';
import { goBack, pop } from '@/shell/navigation/navigate';
import { navigationBarStyles } from '@/shell/navigation/navigationBarStyles';
import { LoginScreen } from '@/account/login/LoginScreen';
import { MobileLoginScreen } from '@/account/mobileLogin/MobileLoginScreen';
import { MobileVerificationScreen } from '@/account/mobileVerification/MobileVerificationScreen';
import { MobileVerificationStartScreen } from '@/account/mobileVerification/MobileVerificationStartScreen';
import { EmailSentSuccessScreen } from '@/account/passwordReset/EmailSentSuccessScreen';
import { ForgotPasswordScreen } from '@/account/passwordReset/ForgotPasswordScreen';
import { SelectPreferencesScreen } from '@/account/preferences/SelectPreferencesScreen';
import { RegistrationStartScreen } from '@/account/registration/RegistrationStartScreen';
import {
  getRegistrationStepScreen,
  RegistrationStepScreen,
} from '@/account/registration/RegistrationStepScreen';
import { UserRegistrationFormProvider } from '@/account/registration/UserRegistrationFormProvider';
import { Route } from '@/shell/navigation/routes';
import {
  DefaultNavigationBackButton,
  DefaultNavigationCloseButton,
  NoBackButton,
} from '@/ui/navigation/NavigationBackButtons';
import { Colors } from '@/ui/theme/Colors';

import { FairRegistrationModalScreen } from '@/registration/confirmation/FairRegistrationModalScreen';
import { FairRegistrationProcessingScreen } from '@/registration/confirmation/FairRegistrationProcessingScreen';
import { FairRegistrationFormProvider } from '@/registration/form/FairRegistrationFormProvider';
import { FairRegistrationProductInterestSelectionScreen } from '@/registration/pickers/FairRegistrationProductInterestSelectionScreen';
import { FairRegistrationSelectionScreen } from '@/registration/pickers/FairRegistrationSelectionScreen';
import { FairRegistrationStartScreen } from '@/registration/start/FairRegistrationStartScreen';
// Identity documents, outcomes and badge photos.
import { UploadBadgePhotoConfirmationScreen } from '@/badges/photoUpload/UploadBadgePhotoConfirmationScreen';
import { UploadBadgePhotoScreen } from '@/badges/photoUpload/UploadBadgePhotoScreen';
import { FairRegistrationSuccessScreen } from '@/registration/confirmation/FairRegistrationSuccessScreen';
import { ProfilePictureRequirementHintScreen } from '@/registration/hints/ProfilePictureRequirementHintScreen';
import { TravelDocumentRequirementHintScreen } from '@/registration/hints/TravelDocumentRequirementHintScreen';
import { FairRegistrationResubmissionStartScreen } from '@/registration/resubmission/FairRegistrationResubmissionStartScreen';
import { FairRegistrationStepScreen } from '@/registration/steps/FairRegistrationStepScreen';
import { getFairRegistrationStepScreenId } from '@/registration/steps/types';

import type { ActionParams, ActionStackParamList } from '@/services/actionFlow/types';
import { useActionFlow } from './useActionFlow';
import {
  SeminarRegisterSuccessScreen,
  SeminarRegistrationScreen,
} from '@/exhibitions/seminars/registration';
import { createStackNavigator } from '@/ui/navigation/createStackNavigator';

/** The root-stack route that holds the action stack. */
export type ActionStackNavigatorParamList = {
  /**
   * The params describe the whole action, its callbacks included, so this entry is meant to be
   * opened from code that can pass functions.
   */
  [Route.ActionStackNavigator]: ActionParams;
};

/**
 * Created once at module level. A stack created during render would be a new component type each
 * time, and React would remount its screens and lose their state.
 */
const Stack = createStackNavigator<ActionStackParamList>();

/**
 * Spread order matters: FILLED_CARD_OPTIONS overrides the slide preset, and the keys written out
 * below override both. The empty title keeps the header from falling back to the route name. With
 * gestures off, a swipe can't dismiss a step. A replace animates like a push, so swapping the
 * login for the next step looks like moving forward. The previous screen stays attached because
 * the transparent modals let it show through.
 */
const screenOptions: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  ...FILLED_CARD_OPTIONS,
  gestureEnabled: false,
  title: '',
  headerBackButtonDisplayMode: 'minimal',
  headerTitleAlign: 'center',
  headerTitleStyle: navigationBarStyles.headerTitle,
  headerTitleAllowFontScaling: false,
  headerShadowVisible: false,
  headerTintColor: Colors.navigationBarButton.activeTintColor,
  animationTypeForReplace: 'push',
  headerMode: 'screen',
  detachPreviousScreen: false,
};

/**
 * The stack header supplies both props, so the button keeps the header's tint and its own idea of
 * going back.
 */
function backButton({ tintColor, onPress }: StackHeaderLeftProps) {
  return <DefaultNavigationBackButton tintColor={tintColor} onPress={onPress} />;
}

/**
 * Needed as an explicit value: leaving headerLeft out would bring in the group's back button or
 * the stack's default one.
 */
function noBackButton() {
  return <NoBackButton />;
}

// Going back from the stack's only screen leaves the action stack, which counts as a cancel.
function closeButtonOptions({
  navigation,
  route,
}: {
  /**
   * The base param list lets screens with different params, the login and the photo upload, share
   * these options.
   */
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}): StackNavigationOptions {
  return {
    // Takes only the tint from the header and ignores its onPress, because the press has to go
    // back from this particular route. As a screen option it overrides the back button that
    // cardGroup gives the login.
    headerLeft: ({ tintColor }) => (
      <DefaultNavigationCloseButton
        tintColor={tintColor}
        onPress={() => goBack(navigation, route)}
      />
    ),
  };
}

/**
 * Screens in this group get the back button unless they set their own headerLeft. The success
 * screen, for example, passes noBackButton, which wins over this value.
 */
const cardGroup: StackNavigationOptions = { presentation: 'card', headerLeft: backButton };
/**
 * The screen beneath stays visible. No headerLeft is set here, so each screen in such a group
 * either brings its own or gets the stack's default.
 */
const transparentModal: StackNavigationOptions = { presentation: 'transparentModal' };
/**
 * The modal preset replaces the navigator's sideways slide for these screens. They have no header
 * and gestures are off, so closing has to come from the screen's own content or the system back
 * button.
 */
const hintModalGroup: StackNavigationOptions = {
  ...TransitionPresets.ModalTransition,
  presentation: 'transparentModal',
  headerShown: false,
  cardOverlayEnabled: true,
};
/**
 * Without animation or header, a start screen with these options appears at once and adds no
 * visible bar of its own.
 */
const invisibleStart: StackNavigationOptions = { animation: 'none', headerShown: false };
/**
 * A transparent header floats over the content instead of taking up space, so the screen is laid
 * out from the very top.
 */
const transparentStart: StackNavigationOptions = {
  headerLeft: noBackButton,
  title: '',
  headerTransparent: true,
};

/**
 * The screens that sign a user in and register them before an action, as a root-stack entry.
 * It opens on the screen the flow chooses and goes away when the flow ends.
 */
export function ActionStackNavigator() {
  const route = useRoute<RouteProp<ActionStackNavigatorParamList>>();
  const { params } = route;
  // Called outside the Stack.Navigator below, so this is the navigation of the surrounding stack.
  // Popping with it removes the whole action entry, not one step inside it.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const firstRoute = useActionFlow(params);
  const { translate } = useIntl();

  // An action no rule serves would leave an empty modal over the app.
  useEffect(() => {
    // Done in an effect because navigating while rendering would update the parent navigator in
    // the middle of a render.
    if (!firstRoute) {
      pop(navigation, route);
    }
  }, [firstRoute, navigation, route]);

  // Has to stay below the hooks, since React needs the same hooks to run on each render. It covers
  // the time until the pop takes effect.
  if (!firstRoute) return null;

  // The navigator reads initialRouteName only when it mounts, so a later change of firstRoute
  // doesn't move the user. React Navigation merges initialParams into a route whenever it is
  // created, hence the comparisons: if the flow opens on the login, the fair registration start
  // gets undefined here and later receives just what the step before it passes. The comparison
  // also narrows the params to that route's type. getId tells the instances of a step screen
  // apart, so the same route can be in the stack several times with different steps.
  return (
    <UserRegistrationFormProvider>
      <FairRegistrationFormProvider>
        <Stack.Navigator initialRouteName={firstRoute.routeName} screenOptions={screenOptions}>
          <Stack.Group screenOptions={cardGroup}>
            <Stack.Screen
              name={Route.LoginScreen}
              component={LoginScreen}
              options={closeButtonOptions}
              initialParams={
                firstRoute.routeName === Route.LoginScreen ? firstRoute.params : undefined
              }
            />
            <Stack.Screen
              name={Route.MobileLoginScreen}
              component={MobileLoginScreen}
              options={{ title: '' }}
            />
            <Stack.Screen
              name={Route.RegistrationStepScreen}
              component={RegistrationStepScreen}
              getId={getRegistrationStepScreen}
            />
            <Stack.Screen name={Route.ForgotPasswordScreen} component={ForgotPasswordScreen} />
            <Stack.Screen
              name={Route.EmailSentSuccessScreen}
              component={EmailSentSuccessScreen}
              options={{ headerShown: false }}
            />
            <Stack.Screen
              name={Route.ActionSelectPreferencesScreen}
              component={SelectPreferencesScreen}
            />
            <Stack.Screen
              name={Route.FairRegistrationStepScreen}
              component={FairRegistrationStepScreen}
              getId={getFairRegistrationStepScreenId}
            />
            <Stack.Screen
              name={Route.FairRegistrationProductInterestSelectionScreen}
              component={FairRegistrationProductInterestSelectionScreen}
            />
            <Stack.Screen
              name={Route.FairRegistrationSelectionScreen}
              component={FairRegistrationSelectionScreen}
            />
            <Stack.Screen
              name={Route.UploadBadgePhotoConfirmationScreen}
              component={UploadBadgePhotoConfirmationScreen}
              options={{ title: translate('uploadBadgePhoto.title') }}
            />
            <Stack.Screen
              name={Route.FairRegistrationSuccessScreen}
              component={FairRegistrationSuccessScreen}
              options={{ title: translate('fairRegister.header.title'), headerLeft: noBackButton }}
            />
            <Stack.Screen
              name={Route.FairRegistrationProcessingScreen}
              component={FairRegistrationProcessingScreen}
              options={{ title: translate('fairRegister.header.title'), headerLeft: noBackButton }}
            />
            <Stack.Screen
              name={Route.MobileVerificationScreen}
              component={MobileVerificationScreen}
              options={{ title: '' }}
            />
          </Stack.Group>

          <Stack.Group screenOptions={transparentModal}>
            <Stack.Screen
              name={Route.UploadBadgePhotoScreen}
              component={UploadBadgePhotoScreen}
              options={closeButtonOptions}
              initialParams={
                firstRoute.routeName === Route.UploadBadgePhotoScreen
                  ? firstRoute.params
                  : undefined
              }
            />
          </Stack.Group>

          <Stack.Group screenOptions={hintModalGroup}>
            <Stack.Screen
              name={Route.TravelDocumentRequirementHintScreen}
              component={TravelDocumentRequirementHintScreen}
            />
            <Stack.Screen
              name={Route.ProfilePictureRequirementHintScreen}
              component={ProfilePictureRequirementHintScreen}
            />
            <Stack.Screen
              name={Route.FairRegistrationModalScreen}
              component={FairRegistrationModalScreen}
            />
          </Stack.Group>

          <Stack.Group screenOptions={transparentModal}>
            <Stack.Screen
              name={Route.FairRegistrationStartScreen}
              component={FairRegistrationStartScreen}
              options={transparentStart}
              initialParams={
                firstRoute.routeName === Route.FairRegistrationStartScreen
                  ? firstRoute.params
                  : undefined
              }
            />
            <Stack.Screen
              name={Route.FairRegistrationResubmissionStartScreen}
              component={FairRegistrationResubmissionStartScreen}
              options={transparentStart}
              initialParams={
                firstRoute.routeName === Route.FairRegistrationResubmissionStartScreen
                  ? firstRoute.params
                  : undefined
              }
            />
            <Stack.Screen
              name={Route.RegistrationStartScreen}
              component={RegistrationStartScreen}
              options={invisibleStart}
            />
            <Stack.Screen
              name={Route.MobileVerificationStartScreen}
              component={MobileVerificationStartScreen}
              options={invisibleStart}
              initialParams={
                firstRoute.routeName === Route.MobileVerificationStartScreen
                  ? firstRoute.params
                  : undefined
              }
            />
          </Stack.Group>

          <Stack.Group screenOptions={transparentModal}>
            <Stack.Screen
              name={Route.SeminarRegistrationScreen}
              component={SeminarRegistrationScreen}
              initialParams={
                firstRoute.routeName === Route.SeminarRegistrationScreen
                  ? firstRoute.params
                  : undefined
              }
            />
            <Stack.Screen
              name={Route.SeminarRegistrationSuccessScreen}
              component={SeminarRegisterSuccessScreen}
              options={{
                headerLeft: noBackButton,
                title: translate('seminar.success.header'),
                headerTitleAlign: 'center',
              }}
            />
          </Stack.Group>
        </Stack.Navigator>
      </FairRegistrationFormProvider>
    </UserRegistrationFormProvider>
  );
}
