/*
 * Draws a single pressable card with a background image, a logo, two localized texts and an arrow,
 * and leaves what a press does to its caller.
 */
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { HomeIcon } from '@/home/homeImages';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

/**
 * The handler is required: the banner has no disabled or purely informative form.
 */
export type LoginBannerProps = { style?: StyleProp<ViewStyle>; onPress: () => void };

/** The guest's invitation to sign in or register. */
export function LoginBanner({ style, onPress }: LoginBannerProps) {
  // The background image is the first child and fills the card absolutely, so the icons and texts
  // that follow are painted over it and keep their places in the row.
  return (
    <TouchableOpacity
      testID="home-login-banner"
      accessibilityRole="button"
      style={[styles.banner, style]}
      onPress={onPress}
    >
      <Image source={BG_LOGIN_BUTTON} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <HomeIcon name="varno_logo" size={32} color={Colors.accentColor} />
      <View style={styles.texts}>
        <LocalizedText messageID="home.loginBanner.title" style={styles.title} />
        <LocalizedText messageID="home.loginBanner.description" style={styles.description} />
      </View>
      <HomeIcon name="icon_login_banner_forward_arrow" size={22} color={Colors.accentColor} />
    </TouchableOpacity>
  );
}

// Images are bundled by require; the project declares no module type for them.
const BG_LOGIN_BUTTON: ImageSourcePropType = require('@/assets/images/bg_login_button.png');

/**
 * The height is fixed at 89, so longer translations do not stretch the card. The texts take the
 * width left between the two icons, and the hidden overflow trims the image to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  banner: {
    height: 89,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    marginHorizontal: 13,
    marginTop: 16,
    borderRadius: 7,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Colors.accentColor,
    backgroundColor: Colors.background.secondaryColor,
  },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold' },
  description: { fontSize: 12, color: Colors.text.secondaryColor },
});
