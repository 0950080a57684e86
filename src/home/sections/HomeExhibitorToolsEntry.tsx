/*
 * Draws the card that opens the exhibitor tools screen, and a pulsing placeholder of the same
 * shape. Both start from one card style and add only their own look, so swapping one for the other
 * leaves the layout where it was. The caller decides which of the two to show; neither looks at
 * any loading state itself.
 */
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { TrackerActions } from '@/analytics/tracker/trackerActions';
import { useTracker } from '@/analytics/tracker/TrackerProvider';
import { HomeIcon } from '@/home/homeImages';
import type { RootNavigation } from '@/home/news/postNavigation';
import { navigate } from '@/shell/navigation/navigate';
import { Route } from '@/shell/navigation/routes';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { Pulse, SHIMMER_COLOR } from './Pulse';

type EntryProps = { style?: StyleProp<ViewStyle> };

/** The exhibitor's way into their tools. */
export function HomeExhibitorToolsEntry({ style }: EntryProps) {
  // The image constant and the styles stand below the components; that works because they are read
  // at render, once the whole module has been evaluated.
  const navigation = useNavigation<RootNavigation>();
  const { trackEvent } = useTracker();
  return (
    <TouchableOpacity
      testID="home-exhibitor-tools-entry"
      accessibilityRole="button"
      style={[styles.card, styles.entry, style]}
      onPress={() => {
        // Tracked on the press itself, before navigating, so the event counts taps and not
        // arrivals at the screen.
        trackEvent(TrackerActions.OnClickHomeExhibitorTools);
        navigate(navigation, Route.ExhibitorToolsScreen);
      }}
    >
      <Image source={BG_LOGIN_BUTTON} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <HomeIcon name="ic_exhibitor_tools_entry" size={28} color={Colors.accentColor} />
      <View style={styles.texts}>
        <LocalizedText messageID="home.exhibitorTools.entry.title" style={styles.title} />
        <LocalizedText
          messageID="home.exhibitorTools.entry.description"
          style={styles.description}
        />
      </View>
      <HomeIcon name="icon_login_banner_forward_arrow" size={22} color={Colors.accentColor} />
    </TouchableOpacity>
  );
}

/** The entry's place while the exhibitor's fairs load. */
export function HomeExhibitorToolsEntryLoadingView({ style }: EntryProps) {
  // The caller's style goes to the pulsing box, as it does to the real card. The empty inner view
  // exists to carry the test ID, since Pulse takes no such prop.
  return (
    <Pulse style={[styles.card, styles.loading, style]}>
      <View testID="home-exhibitor-tools-entry-loading" />
    </Pulse>
  );
}

// Images are bundled by require; the project declares no module type for them.
const BG_LOGIN_BUTTON: ImageSourcePropType = require('@/assets/images/bg_login_button.png');

/**
 * The card holds what both views must share: size, corners and margins. Its hidden overflow also
 * clips the absolutely filled background image to the rounded corners. A change of height belongs
 * there, or the page would jump when loading ends.
 */
const styles = StyleSheet.create({
  card: { height: 64, borderRadius: 7, overflow: 'hidden', marginHorizontal: 13, marginTop: 16 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: Colors.accentColor,
    backgroundColor: Colors.background.white,
  },
  loading: { backgroundColor: SHIMMER_COLOR },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', color: Colors.accentColor },
  description: { fontSize: 12, color: Colors.placeholderColor },
});
