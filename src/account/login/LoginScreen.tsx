/*
 * Draws the sign-in screen, which switches between an email form and a mobile form and adds a
 * biometric button under either when a sensor is reported. The screen itself holds little beyond
 * the chosen mode and the country query; what a submit does comes from useSignInRoads, which is
 * given the navigation object and the route params. The country list is requested on mount, and
 * the email form is told to disable its way to the mobile form while that request is loading or
 * has failed. Registration is reached from a button placed in the header.
 */
import { useCallback, useContext, useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { HeaderHeightContext } from '@react-navigation/elements';
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';

import { Biometrics, SensorStatus } from '@/account/biometrics/Biometrics';
import { useLoginFormDefinitionQuery } from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import { logger } from '@/shell/logger';
import { useScreenOptions } from '@/shell/navigation/screenOptions';
import { goBack, navigate } from '@/shell/navigation/navigate';
import { Route } from '@/shell/navigation/routes';
import { useSystemBack } from '@/shell/navigation/systemBack/useSystemBack';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { NavigationButton } from '@/ui/navigation/NavigationButton';
import { AppText } from '@/ui/text/AppText';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { LoginFormView } from './LoginFormView';
import { LoginMode, type LoginScreenParams } from './loginTypes';
import { MobileLoginFormView } from './MobileLoginFormView';
import { useSignInRoads } from './useSignInRoads';

export { LoginMode, type LoginScreenParams, type MobileLoginScreenParams } from './loginTypes';

/**
 * A param list with a single entry, so that `params` is typed as LoginScreenParams without a cast.
 */
type LoginRoute = RouteProp<{ [Route.LoginScreen]: LoginScreenParams }, typeof Route.LoginScreen>;

/**
 * Calls useIntl itself, so the headerRight factory below can stay a plain function without hooks.
 */
function RegisterButton({ onPress }: { onPress: () => void }) {
  const { translate } = useIntl();
  return (
    <NavigationButton onPress={onPress} style={styles.registerButton}>
      <AppText style={styles.registerText}>{translate('login.navigation.register')}</AppText>
    </NavigationButton>
  );
}

/**
 * Starts at false and stays there if the check rejects, so the button appears late rather than
 * vanishing after being drawn. It reports on the sensor alone: whether someone has turned
 * biometric login on is asked at press time, in loginWithBiometrics.
 */
function useBiometricSensor(): boolean {
  const [isAvailable, setAvailable] = useState(false);
  useEffect(() => {
    Biometrics.isSensorAvailable()
      .then(({ status }) => setAvailable(status !== SensorStatus.UNKNOWN))
      .catch((error: unknown) => logger.error('Biometrics#isSensorAvailable', error));
  }, []);
  return isAvailable;
}

/** The first screen of the action flow whenever it needs a signed-in user. */
export function LoginScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<LoginRoute>();
  const { params } = route;
  // The context is undefined outside a navigator header, hence the 0. KeyboardAvoidingView
  // measures within its parent, so without this offset the padding on iOS would fall short by the
  // header's height.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const [mode, setMode] = useState<LoginMode>(LoginMode.Email);
  const isBiometricShown = useBiometricSensor();
  // Requested even though the first form shown does not use it, so the list can be ready by the
  // time the user switches to mobile.
  const definition = useLoginFormDefinitionQuery();
  const { loginWithPassword, requestPasscode, loginWithBiometrics, openForgotPassword } =
    useSignInRoads(navigation, params);

  // The params are forwarded whole, so registration receives the same onAuthActionFinished
  // callback that sign-in would have called.
  const openRegistration = useCallback(
    () => navigate(navigation, Route.RegistrationStartScreen, params),
    [navigation, params],
  );

  // The header button closes over openRegistration, so that callback is the dependency; it changes
  // when the navigation object or the params do.
  useScreenOptions(
    () => ({ headerRight: () => <RegisterButton onPress={openRegistration} /> }),
    [openRegistration],
  );

  useSystemBack(() => {
    goBack(navigation, route);
  });

  const definitions = definition.data?.countryProvinceCityDefinitions;

  // Mobile mode draws its form once the query has data and nothing before that. A reply without
  // the definitions list still gives a form, with an empty country list.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={headerHeight}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <LocalizedText messageID="login.navigation.title" style={styles.title} />
        {mode === LoginMode.Email ? (
          <LoginFormView
            onSubmit={loginWithPassword}
            onPressForgotPassword={openForgotPassword}
            onPressLoginWithMobile={() => setMode(LoginMode.Mobile)}
            disableMobileLoginButton={definition.loading || definition.error !== undefined}
          />
        ) : definition.data ? (
          <MobileLoginFormView
            definitions={definitions ?? []}
            onSubmit={requestPasscode}
            onPressLoginWithEmail={() => setMode(LoginMode.Email)}
          />
        ) : null}
        {isBiometricShown ? (
          <View style={styles.biometricRow}>
            <TouchableOpacity
              accessibilityRole="button"
              testID="login-biometric"
              onPress={() => void loginWithBiometrics()}
              style={styles.biometric}
            >
              <FontAwesome6 name="fingerprint" size={36} color={Colors.accentColor} />
              <LocalizedText messageID="login.button.biometric" style={styles.biometricText} />
            </TouchableOpacity>
          </View>
        ) : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background.white },
  content: { paddingHorizontal: 32, paddingBottom: 32 },
  title: { fontSize: 24, fontWeight: '700', marginTop: 8, marginBottom: 24 },
  registerButton: {
    marginRight: 12,
    borderRadius: 15,
    backgroundColor: Colors.primaryButton.activeBackgroundColor,
  },
  registerText: { fontSize: 14, color: Colors.primaryButton.activeTextColor },
  biometricRow: { alignItems: 'center', marginTop: 32 },
  biometric: { alignItems: 'center' },
  biometricText: { marginTop: 8, fontSize: 14, color: Colors.text.secondaryColor },
});
