import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { HomeIcon } from '@/home/homeImages';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

export type LoginBannerProps = { style?: StyleProp<ViewStyle>; onPress: () => void };

/** The guest's invitation to sign in or register. */
export function LoginBanner({ style, onPress }: LoginBannerProps) {
  return (
    <TouchableOpacity
      testID="home-login-banner"
      accessibilityRole="button"
      style={[styles.banner, style]}
      onPress={onPress}
    >
      <HomeIcon name="varno_logo" size={32} color={Colors.accentColor} />
      <View style={styles.texts}>
        <LocalizedText messageID="home.loginBanner.title" style={styles.title} />
        <LocalizedText messageID="home.loginBanner.description" style={styles.description} />
      </View>
      <HomeIcon name="icon_login_banner_forward_arrow" size={22} color={Colors.accentColor} />
    </TouchableOpacity>
  );
}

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
    borderWidth: 1,
    borderColor: Colors.accentColor,
    backgroundColor: Colors.background.secondaryColor,
  },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold' },
  description: { fontSize: 12, color: Colors.text.secondaryColor },
});
