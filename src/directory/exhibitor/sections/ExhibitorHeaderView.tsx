/*
 * Draws the top of an exhibitor's page from one detail record. Locale-dependent lines for
 * factories, natures of business and zones are worked out first, and each is rendered only if it
 * has something to say, so missing data leaves no gaps. The brand flag changes two things: it
 * suppresses the factory line and widens the text column. The view keeps no state; its one
 * interaction is the link to the remaining factory locations, which calls back to the page.
 */
import { StyleSheet, View } from 'react-native';

import type { ExhibitorDetailDetailFragment } from '@/api/generated';
import { CertificateIconListView } from '@/directory/cards/CertificateIconListView';
import { DirectoryIcon } from '@/directory/cards/DirectoryIcon';
import { DirectoryImage } from '@/directory/cards/DirectoryImage';
import {
  formatExhibitorZonesAndPavilions,
  formatNatureOfBusinesses,
} from '@/directory/cards/formatters';
import { VerifiedBadge } from '@/directory/cards/VerifiedBadge';
import { translateLocaleDescription } from '@/i18n/localeDescription';
import { useIntl } from '@/i18n/useIntl';
import { AppText } from '@/ui/text/AppText';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { ExhibitorContactPersonView } from './ExhibitorContactPersonView';
import { getFactoryLine } from './factoryLine';
import { faIndustry, FontAwesomeGlyph } from './FontAwesomeGlyph';

export type ExhibitorHeaderViewProps = {
  exhibitor: ExhibitorDetailDetailFragment;
  /** The brand fair's page names no factories and does not narrow its text. */
  isBrandExhibitor?: boolean;
  /**
   * Reached only through the "more" link, so it is never called for a brand exhibitor or when no
   * further locations are counted.
   */
  onPressViewAllFactoryLocations: () => void;
};

/**
 * Both sides of the square logo, which keeps its size whatever the proportions of the picture.
 */
const LOGO_SIZE = 96;
/**
 * Separates the factory glyph from its text. Ordinary spaces at a line end in JSX would be
 * trimmed, and a line could break at them, leaving the glyph alone.
 */
const NO_BREAK_SPACES = '\u00a0\u00a0';

/** Logo, name, verification, country, factories, natures of business, zones and contact. */
export function ExhibitorHeaderView({
  exhibitor,
  isBrandExhibitor = false,
  onPressViewAllFactoryLocations,
}: ExhibitorHeaderViewProps) {
  const { locale } = useIntl();
  // The helper can also return null for a standard exhibitor; either way the whole line
  // disappears, glyph included.
  const factoryLine = isBrandExhibitor ? null : getFactoryLine(locale, exhibitor.factoryLocations);
  const natures = formatNatureOfBusinesses(locale, exhibitor.natureofBusinesses);
  // The record's flag decides, not the lists: when hasPavilionOrZone is false or missing, zones
  // and pavilions are not even formatted.
  const zones = exhibitor.hasPavilionOrZone
    ? formatExhibitorZonesAndPavilions(locale, exhibitor.zones, exhibitor.pavilions)
    : null;
  // A missing list becomes an empty one, so the length test below is enough to leave out the icon
  // row and its margin.
  const icons = exhibitor.certificateDisplayIcons ?? [];

  // The separator sits in the same condition as the verified badge, so an unverified exhibitor's
  // row starts directly with the location icon. The factory glyph, names and "more" link are
  // nested in one text element so that they flow and wrap as a single line of text. With a
  // moreCount of 0 the names stand alone; with 2 the link follows and receives 2 as its count.
  return (
    <View testID="exhibitor-header" style={styles.header}>
      <DirectoryImage
        uri={exhibitor.logoUrl}
        style={styles.logo}
        placeholder="img_placeholder_exhibitor"
      />
      <View style={[styles.column, isBrandExhibitor ? styles.wide : null]}>
        <AppText style={styles.name}>{exhibitor.name ?? ''}</AppText>
        <View style={styles.countryRow}>
          {exhibitor.verifiedLevel ? (
            <>
              <VerifiedBadge level={exhibitor.verifiedLevel} />
              <View style={styles.separator} />
            </>
          ) : null}
          <DirectoryIcon name="ic_location.png" size={12} color={Colors.text.secondaryColor} />
          <AppText style={styles.country}>
            {translateLocaleDescription(exhibitor.country, locale)}
          </AppText>
        </View>
        {factoryLine ? (
          <AppText testID="factory-line" style={styles.line}>
            <FontAwesomeGlyph icon={faIndustry} size={12} color={Colors.text.secondaryColor} />
            {NO_BREAK_SPACES}
            <LocalizedText
              messageID="exhibitor.card.factoryLocation"
              values={{ factoryLocation: factoryLine.names }}
            />
            {factoryLine.moreCount > 0 ? (
              <LocalizedText
                testID="factory-locations-more"
                messageID="exhibitor.card.factoryLocation.more"
                values={{ count: factoryLine.moreCount }}
                style={styles.more}
                onPress={onPressViewAllFactoryLocations}
              />
            ) : null}
          </AppText>
        ) : null}
        {natures ? <AppText style={styles.line}>{natures}</AppText> : null}
        {zones ? (
          <AppText testID="zones-line" style={styles.line}>
            {zones}
          </AppText>
        ) : null}
      </View>
      {icons.length > 0 ? (
        <CertificateIconListView certificates={icons} containerStyle={styles.icons} />
      ) : null}
      {exhibitor.contactPerson ? (
        <ExhibitorContactPersonView contactPerson={exhibitor.contactPerson} />
      ) : null}
    </View>
  );
}

/**
 * In a header 400 wide the text column takes 280, or the full 400 once the wide style is applied.
 * That style comes later in the style array, which is why its width wins over the 70%. The contact
 * block and the icons are siblings of the column and are not narrowed by it.
 */
const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    paddingVertical: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border.primaryColor,
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: 4 },
  column: { width: '70%', alignItems: 'center', marginTop: 12 },
  wide: { width: '100%' },
  name: { fontSize: 18, lineHeight: 24, fontWeight: 'bold', textAlign: 'center' },
  countryRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, columnGap: 4 },
  separator: { width: 1, height: 12, marginHorizontal: 4, backgroundColor: Colors.separatorColor },
  country: { fontSize: 13, color: Colors.text.secondaryColor },
  line: { marginTop: 6, fontSize: 13, lineHeight: 18, textAlign: 'center' },
  more: { fontWeight: 'bold', color: Colors.text.linkColor },
  icons: { marginTop: 12, justifyContent: 'center' },
});
