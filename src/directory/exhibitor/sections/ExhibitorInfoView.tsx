/*
 * Renders an exhibitor's company details as a column of titled fields, link rows, references and
 * certificates. ExhibitorInfoView takes the fetched exhibitor, turns localized values into text
 * for the current locale, and passes each to a small component that draws nothing when its value
 * is empty. Link rows and certificate lists have no such guard of their own here, so the view
 * tests for them before rendering. The page kind selects three title keys and decides how the
 * website row reacts to a press. Nothing is stored; every press goes out through a callback.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CertificateFragment, ExhibitorDetailDetailFragment } from '@/api/generated';
import { DirectoryIcon } from '@/directory/cards/DirectoryIcon';
import { formatNatureOfBusinesses } from '@/directory/cards/formatters';
import { translateLocaleDescription } from '@/i18n/localeDescription';
import { useIntl } from '@/i18n/useIntl';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { CertificatesView } from './CertificatesView';
import { sectionStyles } from './sectionStyles';

/**
 * Accepts null and undefined so that optional exhibitor fields can be passed straight in, without
 * a check at each call.
 */
export type ExhibitorInfoFieldProps = {
  titleId: string;
  value: string | readonly string[] | null | undefined;
  style?: StyleProp<ViewStyle>;
};

/** A titled value; an empty value draws nothing, not even the title. */
export function ExhibitorInfoField({ titleId, value, style }: ExhibitorInfoFieldProps) {
  // The cast is needed because Array.isArray does not rule out a readonly array in the other
  // branch. A list such as ['A', 'B'] becomes "A, B", while an empty list joins to an empty
  // string.
  const text = Array.isArray(value) ? value.join(', ') : (value as string | null | undefined);
  // Null, undefined, an empty string and an empty list all leave through this one test, since each
  // has become a falsy `text` by now.
  if (!text) return null;
  return (
    <View style={style}>
      <LocalizedText messageID={titleId} style={sectionStyles.fieldTitle} />
      <AppText style={sectionStyles.fieldValue}>{text}</AppText>
    </View>
  );
}

/**
 * The element type of the fragment's list, with null and undefined stripped first because the list
 * itself may be missing.
 */
type Reference = NonNullable<ExhibitorDetailDetailFragment['references']>[number];

/**
 * A missing title becomes an empty text and missing items give no bullets. The index is part of
 * each key because two items may have the same text: ['A', 'A'] yields the keys "A-0" and "A-1".
 */
export function ExhibitorReferenceView({ reference }: { reference: Reference }) {
  return (
    <View>
      <AppText style={sectionStyles.fieldTitle}>{reference.title ?? ''}</AppText>
      {(reference.items ?? []).map((item, index) => (
        <View key={`${item}-${index}`} style={styles.bulletRow}>
          <AppText style={sectionStyles.fieldValue}>•</AppText>
          <AppText style={[sectionStyles.fieldValue, styles.bulletText]}>{item}</AppText>
        </View>
      ))}
    </View>
  );
}

export function ExhibitorReferencesSectionView({
  references,
}: {
  references: readonly Reference[] | null | undefined;
}) {
  // Without this exit the section heading would stand alone above nothing.
  if (!references || references.length === 0) return null;
  return (
    <View testID="exhibitor-references">
      <LocalizedText
        messageID="exhibitor.details.supplierReference.title"
        style={sectionStyles.fieldTitle}
      />
      {references.map((reference, index) => (
        <ExhibitorReferenceView key={reference.symbol ?? index} reference={reference} />
      ))}
    </View>
  );
}

/**
 * `testID` names the row in both layouts; the image-only layout derives a second ID from it for
 * the pressable image.
 */
type LinkRowProps = {
  titleId: string;
  address: string;
  onOpen: () => void;
  testID: string;
  /** Only the image at the row's end opens the address. */
  isImageOnly?: boolean;
};

/**
 * The two layouts look alike but differ in what can be pressed. Normally the whole row is the
 * link; with isImageOnly the row is a plain View, so pressing the title or address does nothing
 * and the link role moves to the image. For "exhibitor-website" the pressable element is then
 * "exhibitor-website-image".
 */
function LinkRow({ titleId, address, onOpen, testID, isImageOnly = false }: LinkRowProps) {
  if (isImageOnly) {
    return (
      <View testID={testID} style={styles.linkRow}>
        <View style={styles.linkTexts}>
          <LocalizedText messageID={titleId} style={sectionStyles.fieldTitle} />
          <AppText style={sectionStyles.fieldValue}>{address}</AppText>
        </View>
        <TouchableOpacity testID={`${testID}-image`} accessibilityRole="link" onPress={onOpen}>
          <DirectoryIcon name="ic_website.png" size={16} color={Colors.text.secondaryColor} />
        </TouchableOpacity>
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="link"
      onPress={onOpen}
      style={styles.linkRow}
    >
      <View style={styles.linkTexts}>
        <LocalizedText messageID={titleId} style={sectionStyles.fieldTitle} />
        <AppText style={sectionStyles.fieldValue}>{address}</AppText>
      </View>
      <DirectoryIcon name="ic_website.png" size={16} color={Colors.text.secondaryColor} />
    </TouchableOpacity>
  );
}

/** The catalogue keys of the titles that differ on the brand fair's exhibitor page. */
const INFO_TITLES = {
  exhibitor: {
    range: 'exhibitor.details.companyInfo.productServiceRange',
    description: 'exhibitor.details.companyInfo.productServiceDescription',
    strategy: 'exhibitor.details.companyInfo.productStrategy',
  },
  brandExhibitor: {
    range: 'brands.exhibitor.details.companyInfo.brandServiceRange',
    description: 'brands.exhibitor.details.companyInfo.brandServiceDescription',
    strategy: 'brands.exhibitor.details.companyInfo.brandStrategy',
  },
} as const;

/**
 * Derived from the keys of INFO_TITLES, so a kind added there is accepted here and the lookup by
 * kind cannot miss.
 */
export type ExhibitorPageKind = keyof typeof INFO_TITLES;

export type ExhibitorInfoViewProps = {
  exhibitor: ExhibitorDetailDetailFragment;
  kind?: ExhibitorPageKind;
  /**
   * Receives the address, whereas onPressCatalogue gets no argument and its handler has to know
   * the catalogue already.
   */
  onPressWebsite: (address: string) => void;
  onPressCatalogue: () => void;
  /**
   * The `unknown` result lets callers pass a handler that returns anything, a promise included.
   */
  onCertificatePress: (certificate: CertificateFragment) => unknown;
};

/** The company information, ending with room for the floating button to clear its last line. */
export function ExhibitorInfoView({
  exhibitor,
  kind = 'exhibitor',
  onPressWebsite,
  onPressCatalogue,
  onCertificatePress,
}: ExhibitorInfoViewProps) {
  const { locale } = useIntl();
  const titles = INFO_TITLES[kind];
  // Taken out as constants so that the truthiness checks below narrow them to plain strings, and
  // `websiteUrl` stays a string inside the onOpen arrow.
  const { catalogueUrl, websiteUrl } = exhibitor;
  // Missing lists become empty ones, so a single length test covers both null and empty, and
  // neither certificate title appears without certificates under it.
  const oxuCertificates = exhibitor.oxuCertificates ?? [];
  const certificates = exhibitor.certificates ?? [];
  return (
    <View testID="exhibitor-info" style={[sectionStyles.section, styles.block]}>
      <LocalizedText messageID="exhibitor.details.companyInfo.title" style={sectionStyles.title} />
      <ExhibitorInfoField
        titleId="exhibitor.details.companyInfo.background"
        value={exhibitor.background}
      />
      <ExhibitorInfoField
        titleId="exhibitor.details.companyInfo.nature"
        value={formatNatureOfBusinesses(locale, exhibitor.natureofBusinesses)}
      />
      <ExhibitorInfoField
        titleId={titles.range}
        value={translateLocaleDescription(exhibitor.range, locale)}
      />
      <ExhibitorInfoField titleId={titles.description} value={exhibitor.description} />
      <ExhibitorInfoField titleId="exhibitor.details.companyInfo.brand" value={exhibitor.brand} />
      {catalogueUrl ? (
        <LinkRow
          testID="exhibitor-catalogue"
          titleId="exhibitor.details.companyInfo.catalogue"
          address={catalogueUrl}
          onOpen={onPressCatalogue}
        />
      ) : null}
      {websiteUrl ? (
        <LinkRow
          testID="exhibitor-website"
          titleId="exhibitor.details.companyInfo.website"
          address={websiteUrl}
          isImageOnly={kind === 'brandExhibitor'}
          onOpen={() => onPressWebsite(websiteUrl)}
        />
      ) : null}
      <ExhibitorInfoField
        titleId={titles.strategy}
        value={(exhibitor.strategy ?? []).map((entry) => translateLocaleDescription(entry, locale))}
      />
      <ExhibitorReferencesSectionView references={exhibitor.references} />
      {oxuCertificates.length > 0 ? (
        <CertificatesView
          titleId="exhibitor.details.certificate.verified"
          certificates={oxuCertificates}
          onItemPress={onCertificatePress}
        />
      ) : null}
      {certificates.length > 0 ? (
        <CertificatesView
          titleId="exhibitor.details.certificate.other"
          certificates={certificates}
          onItemPress={onCertificatePress}
        />
      ) : null}
    </View>
  );
}

// Room below the last line for the floating interact button.
const BOTTOM_SPACE = 90;

/**
 * `block` comes after sectionStyles.section in the style array. Its paddingBottom of 90 takes
 * precedence over the section's vertical padding of 16 at the bottom only, and the zero border
 * width removes the separator line under this section.
 */
const styles = StyleSheet.create({
  block: { paddingBottom: BOTTOM_SPACE, borderBottomWidth: 0 },
  bulletRow: { flexDirection: 'row', columnGap: 6 },
  bulletText: { flex: 1 },
  linkRow: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  linkTexts: { flex: 1 },
});
