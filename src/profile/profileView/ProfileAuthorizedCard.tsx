/*
 * Draws the signed-in user's details over a background image, with a pencil that hands over to the
 * caller's edit handler. The user comes from the auth context and the country's name from the
 * server configuration, looked up by code and translated to the current locale. Profile parts that
 * are absent become empty text, so an incomplete profile still renders the whole card.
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
import { translateLocaleDescription } from '@/i18n/localeDescription';
import { useIntl } from '@/i18n/useIntl';
import { useConfig } from '@/services/serverConfig/ConfigProvider';
import { StandInImage } from '@/ui/images/imageStandIns';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

export type ProfileAuthorizedCardProps = {
  style?: StyleProp<ViewStyle>;
  onPressEdit(): void;
};

/**
 * Shared by the image and its round frame, whose radius is half of it, so the two stay in step.
 */
const AVATAR_SIZE = 75;

/** The signed-in user's card: avatar, name, position, company and country or region. */
export function ProfileAuthorizedCard({ style, onPressEdit }: ProfileAuthorizedCardProps) {
  const user = useAuth()?.user;
  const { countryProvinceCityDefinitions } = useConfig();
  const { locale } = useIntl();
  const { width: windowWidth } = useWindowDimensions();
  // Placed after the hooks, because React needs the same hooks to run in each render whether or
  // not there is a user.
  if (!user) return null;

  const basic = user.basicProfile;
  // Card size follows the window. A window 390 wide gives a width of 366 and a height of 0.63 *
  // 366, about 230.6.
  const width = windowWidth - 24;
  // The fallbacks keep the word "undefined" out of the name when either half is absent.
  const name = `${basic?.firstName ?? ''} ${basic?.lastName ?? ''}`;
  const position = user.extendedProfile?.personalDetails?.position ?? '';
  // The profile stores only a code, which is matched against the symbol of each definition. No
  // code, or a code the configuration does not list, leaves this undefined and the location line
  // empty.
  const country = basic?.countryCode
    ? countryProvinceCityDefinitions.find((entry) => entry.symbol === basic.countryCode)
    : undefined;
  const location = country ? translateLocaleDescription(country.desc, locale) : '';

  // BACKGROUND is declared further down in the module; that works because this body runs at render
  // time, after the module has finished loading.
  return (
    <View
      testID="profile-authorized-card"
      style={[styles.card, { width, height: 0.63 * width }, style]}
    >
      <Image source={BACKGROUND} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={styles.topRow}>
        <View style={styles.avatar}>
          <StandInImage
            image="icon_profile_image.png"
            size={AVATAR_SIZE}
            color={Colors.background.white}
          />
        </View>
        <TouchableOpacity
          testID="profile-edit-pencil"
          accessibilityRole="button"
          onPress={onPressEdit}
          hitSlop={8}
        >
          <StandInImage image="pencil.png" size={18} color={Colors.text.white} />
        </TouchableOpacity>
      </View>
      <View style={styles.middle}>
        <AppText style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </AppText>
        <AppText style={styles.detail} numberOfLines={1}>
          {position}
        </AppText>
      </View>
      <View>
        <AppText testID="profile-company" style={styles.detail} numberOfLines={2}>
          {basic?.company ?? ''}
        </AppText>
        <AppText testID="profile-location" style={styles.detail} numberOfLines={1}>
          {location}
        </AppText>
      </View>
    </View>
  );
}

// Images are bundled by require; the project declares no module type for them.
const BACKGROUND: ImageSourcePropType = require('@/assets/images/bg_profile_auth_card.png');

/**
 * The minimum height of a detail line holds its place when the text is empty, so the layout does
 * not close up for a user without a position, company or location.
 */
const styles = StyleSheet.create({
  card: {
    padding: 16,
    justifyContent: 'space-between',
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border.primaryColor,
    backgroundColor: Colors.secondaryColor,
    overflow: 'hidden',
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { gap: 4 },
  name: { fontSize: 20, fontWeight: '700', color: Colors.text.white },
  detail: { fontSize: 14, color: Colors.text.white, minHeight: 18 },
});
