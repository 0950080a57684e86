/*
 * Draws one exhibition as a pressable card with picture, formats, title, dates and regions, plus a
 * registration button when the entry carries a status. A press leads either to the detail screen
 * in the app or to the landing page in the browser, depending on a flag of the entry. Missing
 * texts become empty strings, so a sparse entry still renders.
 */
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { ExhibitionActionButton } from '@/exhibitions/detail/actionButton';
import { displayDateRange } from '@/i18n/dates';
import { useIntl } from '@/i18n/useIntl';
import { useBrowser } from '@/services/browser/BrowserProvider';
import { logger } from '@/shell/logger';
import { navigate } from '@/shell/navigation/navigate';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { IMG_PLACEHOLDER } from '@/ui/images/placeholderImage';
import { PlaceholderFastImage } from '@/ui/lists';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import type { ExhibitionListEntry } from './types';

export type ExhibitionCardProps = {
  exhibition: ExhibitionListEntry;
  /**
   * Merged after the card's own style, so the caller can add margins or override it.
   */
  style?: StyleProp<ViewStyle>;
};

/** The image's height follows the window: 160 on a 335-wide card. */
const IMAGE_ASPECT = 160 / 335;

/** One exhibition of the lists: its page in the app, or its web page for fairs without one. */
export function ExhibitionCard({ exhibition, style }: ExhibitionCardProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { openUrl } = useBrowser();
  const { locale } = useIntl();
  // The hook renders the card again when the window changes size, for instance on rotation, which
  // keeps the picture in proportion.
  const { width } = useWindowDimensions();
  // Both sides come from the window's width, not from the card's. On a 375-wide window the picture
  // is 349 wide and 375 * 160 / 335, about 179, high.
  const imageStyle = { width: width - 26, height: width * IMAGE_ASPECT };

  const onPress = () => {
    // A null or missing flag counts as unsupported and takes the web route.
    if (exhibition.isOrlentaAppSupported) {
      // An entry without a fair code still opens the detail screen, with an empty symbol.
      navigate(navigation, Route.ExhibitionDetailScreen, {
        fairSymbol: exhibition.eventFairCode ?? '',
      });
      return;
    }
    // A failure to open the page is logged together with the address; the user sees no message
    // from here.
    const address = exhibition.landingUrl ?? '';
    openUrl(address).catch((error: unknown) =>
      logger.error(`ExhibitionCard#goToExhibitionDetail cannot open ${address}`, error),
    );
  };

  const { eventStartDate, eventEndDate } = exhibition;
  // Both ends are needed for a range. With either one missing the text is empty, and the regions
  // beside it still show.
  const dates =
    eventStartDate && eventEndDate
      ? displayDateRange(
          eventStartDate,
          eventEndDate,
          locale,
          exhibition.isEventDisplayMonthYearOnly ?? false,
        )
      : '';
  // Not every kind of list entry has this field, so its presence is tested before it is read. Null
  // and absent both mean no button. The value is passed on separately below because the check on
  // this constant does not narrow the field inside the exhibition object.
  const registrationStatus =
    'registrationStatus' in exhibition ? exhibition.registrationStatus : null;

  return (
    <TouchableOpacity
      // A link, not a button: the card holds the registration button of its own.
      accessibilityRole="link"
      testID={`exhibition-card-${exhibition.id}`}
      onPress={onPress}
      style={[styles.card, style]}
    >
      {/* The ground shows while the picture loads; without one the placeholder covers the box. */}
      <View style={[styles.imageGround, imageStyle]}>
        <PlaceholderFastImage
          source={exhibition.mediaUrl ? { uri: exhibition.mediaUrl } : null}
          style={[StyleSheet.absoluteFill, imageStyle]}
          resizeMode="cover"
          placeholderSource={IMG_PLACEHOLDER}
          placeholderStyles={[StyleSheet.absoluteFill, imageStyle]}
          placeholderResizeMode="cover"
        />
      </View>
      <View style={styles.body}>
        <AppText style={styles.secondary} numberOfLines={1}>
          {exhibition.eventFormats?.join(', ') ?? ''}
        </AppText>
        <AppText style={styles.title} numberOfLines={3}>
          {exhibition.title ?? ''}
        </AppText>
        <View style={styles.row}>
          <AppText style={styles.secondary}>{dates}</AppText>
          <AppText style={[styles.secondary, styles.regions]} numberOfLines={1}>
            {exhibition.regionsForDisplay?.join(', ') ?? ''}
          </AppText>
        </View>
        {registrationStatus ? (
          <ExhibitionActionButton
            exhibition={{ ...exhibition, registrationStatus }}
            containerStyle={styles.action}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Hiding the overflow clips the picture to the card's rounded corners and edges.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.background.white,
    borderRadius: 7,
    overflow: 'hidden',
  },
  imageGround: { backgroundColor: Colors.background.secondaryColor },
  body: { paddingHorizontal: 13, paddingTop: 12, paddingBottom: 16 },
  secondary: { fontSize: 13, lineHeight: 19, color: Colors.text.secondaryColor },
  title: { fontSize: 15, fontWeight: 'bold' },
  row: { flexDirection: 'row' },
  regions: { flex: 1, marginLeft: 10 },
  action: { marginTop: 8 },
});
