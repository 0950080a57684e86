import type { ReactNode } from 'react';
import {
  StyleSheet,
  // The card's two touchables share one gate of their own (below), so neither adds another.
  TouchableOpacity as UngatedTouchable,
  useWindowDimensions,
  View,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import type { ExhibitorListInfoFragment } from '@/api/generated';
import { getFactoryLine } from '@/directory/exhibitor/sections/factoryLine';
import { translateLocaleDescription } from '@/i18n/localeDescription';
import { useIntl } from '@/i18n/useIntl';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { useDebouncedPress } from '@/ui/buttons/withDebounce';
import { AppText } from '@/ui/text/AppText';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { CertificateIconListView } from './CertificateIconListView';
import { DirectoryIcon } from './DirectoryIcon';
import { DirectoryImage } from './DirectoryImage';
import { formatExhibitorZonesAndPavilions } from './formatters';
import { VerifiedBadge } from './VerifiedBadge';

export type ListExhibitor = ExhibitorListInfoFragment;
export type LatestProduct = NonNullable<NonNullable<ListExhibitor['latestProducts']>[number]>;
export type VirtualBooth = NonNullable<ListExhibitor['virtualBooth']>;

export const HIGHLIGHTED_ITEM_LIMIT = 5;
const CARD_MARGIN = 16;
const BOOTH_INSET = 12;

export const highlightedItemsOf = (exhibitor: ListExhibitor): LatestProduct[] =>
  (exhibitor.latestProducts ?? [])
    .filter((item): item is LatestProduct => item !== null)
    .slice(0, HIGHLIGHTED_ITEM_LIMIT);

export function ExhibitorLogo({ exhibitor }: { exhibitor: ListExhibitor }) {
  return (
    <View style={styles.logoBox}>
      <DirectoryImage
        uri={exhibitor.logoUrl}
        style={styles.logo}
        resizeMode="contain"
        placeholder="icon_exhibitor_supplier_placeholder"
        placeholderSize={24}
      />
      {exhibitor.verifiedLevel ? (
        <VerifiedBadge level={exhibitor.verifiedLevel} style={styles.badge} />
      ) : null}
    </View>
  );
}

type TitleProps = { exhibitor: ListExhibitor; isFactoryShown: boolean; countryMark: ReactNode };

export function ExhibitorTitleLines({ exhibitor, isFactoryShown, countryMark }: TitleProps) {
  const { locale } = useIntl();
  const factory = isFactoryShown ? getFactoryLine(locale, exhibitor.factoryLocations) : null;
  return (
    <View style={styles.titles}>
      <AppText style={styles.name} numberOfLines={2}>
        {exhibitor.name ?? ''}
      </AppText>
      <View style={styles.line}>
        {countryMark}
        <AppText style={styles.small}>
          {translateLocaleDescription(exhibitor.country, locale)}
        </AppText>
      </View>
      {factory ? (
        <View style={styles.line}>
          <FontAwesome6 name="industry" size={12} color={Colors.text.secondaryColor} />
          <AppText testID="exhibitor-card-factory" style={styles.small}>
            <LocalizedText
              messageID="exhibitor.card.factoryLocation"
              values={{ factoryLocation: factory.names }}
            />
            {factory.moreCount > 0 ? (
              <AppText style={styles.more}>{`\u00a0+${factory.moreCount}`}</AppText>
            ) : null}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

export function ExhibitorDetailLines({ exhibitor }: { exhibitor: ListExhibitor }) {
  const { locale } = useIntl();
  const zones = exhibitor.hasPavilionOrZone
    ? formatExhibitorZonesAndPavilions(locale, exhibitor.zones, exhibitor.pavilions)
    : null;
  const booths = (exhibitor.boothNumbers ?? [])
    .map((booth) => `${booth.venue ?? ''} ${booth.boothNumber ?? ''}`.trim())
    .join(', ');
  return (
    <>
      {zones ? (
        <AppText testID="exhibitor-card-zones" style={styles.detail}>
          {zones}
        </AppText>
      ) : null}
      {booths ? (
        <LocalizedText
          style={styles.detail}
          messageID="exhibitor.card.boothNumber"
          values={{ boothNumber: booths }}
        />
      ) : null}
    </>
  );
}

export function ExhibitorCertificates({ exhibitor }: { exhibitor: ListExhibitor }) {
  const icons = exhibitor.certificateDisplayIcons ?? [];
  if (icons.length === 0) return null;
  return <CertificateIconListView certificates={icons} containerStyle={styles.certificates} />;
}

type FrameProps = {
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** Every tap counts (choosing cards for a share); otherwise taps wait out the press window. */
  isInstant?: boolean;
  activeOpacity?: number;
  accessibilityState?: AccessibilityState;
  onPress: () => void;
  /** The logo and the text lines: the card's button for keyboards and screen readers. */
  info: ReactNode;
  /** Controls at the top right, beside the button and not inside it. */
  trailing: ReactNode;
  /** The highlighted items and the virtual booth, buttons of their own. */
  lower: ReactNode;
};

/**
 * A card that a tap anywhere opens, holding buttons of its own. The whole card is no button: a
 * button holding buttons hides them from screen readers, so the info block is the card's button
 * and the other controls are its siblings. Both parts are one control with one press gate: a
 * quick tap on the info and then beside it opens the exhibitor once.
 */
export function ExhibitorCardFrame({
  testID,
  style,
  isInstant = false,
  activeOpacity,
  accessibilityState,
  onPress,
  info,
  trailing,
  lower,
}: FrameProps) {
  const gated = useDebouncedPress(onPress);
  const press = isInstant ? onPress : gated;
  return (
    <UngatedTouchable
      testID={testID}
      accessible={false}
      focusable={false}
      activeOpacity={activeOpacity}
      style={style}
      onPress={press}
    >
      <View style={cardStyles.top}>
        <UngatedTouchable
          accessibilityRole="button"
          accessibilityState={accessibilityState}
          activeOpacity={activeOpacity}
          style={cardStyles.info}
          onPress={press}
        >
          {info}
        </UngatedTouchable>
        {trailing}
      </View>
      {lower}
    </UngatedTouchable>
  );
}

type LowerProps = {
  exhibitor: ListExhibitor;
  highlightedTitleId: string;
  renderStrip: (items: LatestProduct[]) => ReactNode;
  onPressVirtualBooth: (booth: VirtualBooth) => void;
};

/** Highlighted items and the virtual booth, under a separator when either is there. */
export function ExhibitorCardLowerSections({
  exhibitor,
  highlightedTitleId,
  renderStrip,
  onPressVirtualBooth,
}: LowerProps) {
  const { width } = useWindowDimensions();
  const items = highlightedItemsOf(exhibitor);
  const booth = exhibitor.virtualBooth;
  if (items.length === 0 && !booth) return null;
  const boothWidth = width - 2 * CARD_MARGIN - 2 * BOOTH_INSET;
  return (
    <>
      <View style={styles.separator} />
      {items.length > 0 ? (
        <>
          <LocalizedText style={styles.sectionTitle} messageID={highlightedTitleId} />
          {renderStrip(items)}
        </>
      ) : null}
      {booth ? (
        <>
          <LocalizedText style={styles.sectionTitle} messageID="exhibitor.card.virtualBooth" />
          <TouchableOpacity
            testID="exhibitor-card-virtual-booth"
            accessibilityRole="button"
            onPress={() => onPressVirtualBooth(booth)}
          >
            <DirectoryImage
              uri={booth.thumbnailUrl}
              style={[styles.booth, { width: boothWidth, height: (boothWidth * 148) / 327 }]}
              placeholder="img_placeholder_large"
            />
            <DirectoryIcon
              name="ic_virtual_booth.png"
              size={16}
              color={Colors.background.white}
              style={styles.boothMark}
            />
          </TouchableOpacity>
        </>
      ) : null}
    </>
  );
}

export const cardStyles = StyleSheet.create({
  card: {
    marginHorizontal: CARD_MARGIN,
    marginVertical: 6,
    padding: BOOTH_INSET,
    borderRadius: 8,
    backgroundColor: Colors.background.white,
    borderWidth: 1,
    borderColor: Colors.border.primaryColor,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', columnGap: 8 },
  info: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', columnGap: 12 },
  column: { flex: 1 },
  trailing: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  strip: { marginTop: 8 },
});

const styles = StyleSheet.create({
  logoBox: { width: 60, height: 60 },
  logo: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: Colors.border.logo,
  },
  badge: { position: 'absolute', right: -2, bottom: -2 },
  titles: { flex: 1, rowGap: 4 },
  name: { fontWeight: 'bold', fontSize: 16, color: Colors.text.primaryColor },
  line: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  small: { fontSize: 12, color: Colors.text.secondaryColor, flexShrink: 1 },
  more: { fontWeight: 'bold', color: Colors.text.highlight },
  detail: { marginTop: 4, fontSize: 12, color: Colors.text.secondaryColor },
  certificates: { marginTop: 8 },
  separator: { height: 1, marginVertical: 12, backgroundColor: Colors.separatorColor },
  sectionTitle: { fontSize: 14, fontWeight: 'bold', marginBottom: 8 },
  booth: { borderRadius: 4, borderWidth: 1, borderColor: Colors.border.primaryColor },
  boothMark: { position: 'absolute', top: 12, right: 12 },
});
