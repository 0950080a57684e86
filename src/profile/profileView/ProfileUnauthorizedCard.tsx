/*
 * Invites a guest to sign in and starts the authentication flow from its button. The flow is
 * opened as a route that carries a callback; when the flow finishes, the callback takes the new
 * user, asks for the access token and, if there is one, runs the first-login check for biometrics.
 */
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  type StyleProp,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { useAuth } from '@/account/auth/AuthProvider';
import { useIntl } from '@/i18n/useIntl';
import { ActionType } from '@/services/actionFlow/ActionType';
import type { ActionResult } from '@/services/actionFlow/types';
import { logger } from '@/shell/logger';
import { navigate } from '@/shell/navigation/navigate';
import { Route } from '@/shell/navigation/routes';
import { StandInImage } from '@/ui/images/imageStandIns';
import { PrimaryButtonView } from '@/ui/buttons/PrimaryButton';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { useProfileNavigation } from './profileNavigation';

export type ProfileUnauthorizedCardProps = { style?: StyleProp<ViewStyle> };

/** The invitation to sign in or register, shown to guests. */
export function ProfileUnauthorizedCard({ style }: ProfileUnauthorizedCardProps) {
  const navigation = useProfileNavigation();
  const auth = useAuth();
  const { translate } = useIntl();
  const { width: windowWidth } = useWindowDimensions();
  // Sized from the window like the signed-in card, but with a minimum height: 390 gives a width of
  // 366 and at least 219.6, and longer translated text can make the card taller.
  const width = windowWidth - 24;

  // The user is taken from the action's result, because the auth value captured here dates from
  // the render in which the button was pressed, when there was still a guest.
  const onActionFinished = async ({ user }: ActionResult) => {
    // Without an auth context there is neither a token to ask for nor a check to run.
    if (!auth) return;
    // Both calls are awaited inside the try, so a rejection of either one is logged and does not
    // reach the flow that invoked the callback.
    try {
      const token = await auth.getAccessToken();
      // Without a token the check is skipped quietly; this is not treated as an error.
      if (token) await auth.checkFirstLoginForBiometrics(user, token);
    } catch (error) {
      // The sign-in itself has succeeded; only the biometrics offer is lost.
      logger.error('ProfileUnauthorizedCard#onActionFinished', error);
    }
  };

  // The caller's style is applied last and can override the computed size.
  return (
    <View
      testID="profile-unauthorized-card"
      style={[styles.card, { width, minHeight: 0.6 * width }, style]}
    >
      <Image source={BACKGROUND} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={styles.logo}>
        <StandInImage image="varno_logo.png" size={34} color={Colors.accentColor} />
      </View>
      <AppText style={styles.title}>{translate('profileView.unauthorizedCard.title')}</AppText>
      <AppText style={styles.description}>
        {translate('profileView.unauthorizedCard.description')}
      </AppText>
      <PrimaryButtonView
        messageId="profileView.unauthorizedCard.go"
        onPress={() =>
          navigate(navigation, Route.ActionStackNavigator, {
            type: ActionType.Auth,
            onActionFinished,
          })
        }
        buttonStyle={styles.go}
      />
    </View>
  );
}

// Images are bundled by require; the project declares no module type for them.
const BACKGROUND: ImageSourcePropType = require('@/assets/images/bg_profile_unauth_card.png');

/**
 * The hidden overflow cuts the background image to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    padding: 20,
    gap: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border.primaryColor,
    backgroundColor: Colors.background.secondaryColor,
    overflow: 'hidden',
  },
  logo: { width: 52, height: 38, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: '700', color: Colors.text.primaryColor },
  description: { fontSize: 14, textAlign: 'center', color: Colors.text.secondaryColor },
  go: { width: 160, height: 35 },
});
