/*
 * Fills the shared card frame with a badge's content, in one layout for both exhibitors and
 * buyers. The holder's role picks the variant, and a flag then settles the differences: booth
 * number, company line and the band's fallback colour. Photo mode moves the reference number to
 * make room for the verification hint. The banner, info and footer are built here and handed to
 * the frame, which places them.
 */
import { StyleSheet, View } from 'react-native';

import { isExhibitorLike } from '@/api/records/userRoles';
import { displayDateRange } from '@/i18n/dates/displayDates';
import { translateLocaleDescription } from '@/i18n/localeDescription';
import { useIntl } from '@/i18n/useIntl';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { NFCIcon } from '../admissionIcon/NFCIcon';
import type { AdmissionStatus } from '../records/admissionStatus';
import { isPhotoMode } from '../records/admissionStatus';
import type { Badge } from '../records/types';
import { BadgeImage } from './badgeImages';
import { BaseBadgeCard } from './BaseBadgeCard';
import { scaleFont } from './scaleFont';
import { useBadgeConfig } from './useBadgeConfig';
import { useCountryName } from './useCountryName';
import { VerificationHint } from './VerificationHint';

/**
 * `enableAdmission` switches the admission icon and the QR button together, and leaving it out
 * means off. The status is used by the admission icon alone, and every handler is optional.
 */
export type CardProps = {
  badge: Badge;
  status: AdmissionStatus;
  enableAdmission?: boolean;
  onActionPress?: (badge: Badge) => void;
  onPhotoPress?: (badge: Badge) => void;
  onQRCodePress?: () => void;
  onVerificationHintPress?: () => void;
  onCardPress?: () => void;
};

/** The holder's name line, ordered by the locale's catalogue. */
export function useBadgeHolderName(badge: Pick<Badge, 'salutation' | 'firstName' | 'lastName'>) {
  // Null parts are passed as empty strings, so the catalogue's message gets a value for each
  // placeholder.
  const { translate } = useIntl();
  return translate('eBadge.username', {
    salutation: badge.salutation ?? '',
    firstName: badge.firstName ?? '',
    lastName: badge.lastName ?? '',
  });
}

/**
 * Takes the full card props so the variant can spread them, but reads just the fields for the fair
 * and the admission icon.
 */
function Banner({ badge, status, enableAdmission, onActionPress, onPhotoPress }: CardProps) {
  const { locale } = useIntl();
  const fair = badge.fair;
  // A range needs both ends; with one date missing the line stays empty rather than showing half a
  // range. The text element is still rendered, so the fair name below keeps its place.
  const dates =
    fair?.fairStartDate && fair.fairEndDate
      ? displayDateRange(fair.fairStartDate, fair.fairEndDate, locale)
      : '';
  return (
    <View style={styles.banner}>
      <AppText style={styles.dates}>{dates}</AppText>
      <AppText style={styles.fairName} numberOfLines={2}>
        {translateLocaleDescription(fair?.localeFairName, locale)}
      </AppText>
      {enableAdmission ? (
        <NFCIcon
          badge={badge}
          admissionStatus={status}
          onPressAction={onActionPress}
          onPressPhoto={onPhotoPress}
        />
      ) : null}
    </View>
  );
}

/**
 * The name and colour of the band come from the badge's configuration, and the fallback colour is
 * passed in because it differs between the two variants.
 */
function Footer({ badge, fallbackColor }: { badge: Badge; fallbackColor: string }) {
  const look = useBadgeConfig(badge, fallbackColor);
  return (
    <View style={[styles.footer, { backgroundColor: look.color }]} testID="badge-band">
      <AppText style={styles.footerText}>{look.name.toUpperCase()}</AppText>
    </View>
  );
}

/**
 * The button shows an icon without text, so the translated label is what a screen reader
 * announces.
 */
function QRButton({ onPress }: { onPress?: () => void }) {
  const { translate } = useIntl();
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityLabel={translate('eBadge.detail.nfc.qrCode')}
      style={styles.qrButton}
      accessibilityRole="button"
      testID="icon_qr_code_button"
    >
      <BadgeImage image="icon_qr_code_button" size={22} color={Colors.text.primaryColor} />
    </TouchableOpacity>
  );
}

/**
 * `isExhibitor` is taken out of the props, so the rest is plain card props and can be spread into
 * the banner.
 */
function Variant({ isExhibitor, ...props }: CardProps & { isExhibitor: boolean }) {
  const { badge, enableAdmission, onQRCodePress, onVerificationHintPress, onCardPress } = props;
  // The hooks run on every render, ahead of any condition, as React requires a constant order of
  // calls.
  const name = useBadgeHolderName(badge);
  const country = useCountryName(badge.countryCode);
  const photoMode = isPhotoMode(badge);
  // Exhibitors keep the company line even when it is empty, while a buyer's is left out: a null or
  // empty companyName gives false there and 'Acme' gives true.
  const showsCompany = isExhibitor || (badge.companyName ?? '') !== '';
  // Built once and placed in one of two spots. In photo mode it goes under the country, as the
  // hint takes the left of the lower row; otherwise it fills that spot itself. The two conditions
  // in the info block must stay opposite, or the reference would show twice or not at all.
  const reference = (
    <View>
      <AppText style={styles.reference}>{badge.readableRefId ?? ''}</AppText>
      {isExhibitor ? <AppText style={styles.booth}>{badge.boothNumber ?? ''}</AppText> : null}
    </View>
  );
  // Rows without a value render an empty text instead of null or undefined; long company names are
  // cut after two lines and the country after one.
  const info = (
    <View style={styles.info}>
      <AppText style={styles.name}>{name}</AppText>
      <View style={styles.upper}>
        {showsCompany ? (
          <AppText style={styles.detail} numberOfLines={2}>
            {badge.companyName ?? ''}
          </AppText>
        ) : null}
        <AppText style={styles.detail} numberOfLines={1}>
          {country}
        </AppText>
        {photoMode ? reference : null}
      </View>
      <View style={styles.lowerRow}>
        {photoMode ? (
          <VerificationHint badge={badge} onPress={onVerificationHintPress} />
        ) : (
          reference
        )}
        {enableAdmission ? <QRButton onPress={onQRCodePress} /> : <View />}
      </View>
    </View>
  );
  // The fallback colour is the accent for exhibitors and the secondary colour for buyers.
  // `onCardPress` is passed on as it is, so leaving it out yields a card that cannot be pressed.
  return (
    <BaseBadgeCard
      badge={badge}
      bannerComponent={<Banner {...props} />}
      infoComponent={info}
      footerComponent={
        <Footer
          badge={badge}
          fallbackColor={isExhibitor ? Colors.background.accent : Colors.secondaryColor}
        />
      }
      onPressCard={onCardPress}
    />
  );
}

/**
 * Fixes the variant regardless of the badge's role; the role is examined in `Card` alone.
 */
export function ExhibitorCard(props: CardProps) {
  return <Variant {...props} isExhibitor />;
}

/**
 * The flag stands after the spread, so it wins over anything of the same name in the props.
 */
export function BuyerCard(props: CardProps) {
  return <Variant {...props} isExhibitor={false} />;
}

/** The e-badge card: the exhibitor variant for exhibitor-side roles, the buyer one otherwise. */
export function Card(props: CardProps) {
  // Both branches pass the props on unchanged. As they are different component types, a role
  // change across the two sides remounts the card and drops state such as an open overlay.
  return isExhibitorLike(props.badge.userRole) ? (
    <ExhibitorCard {...props} />
  ) : (
    <BuyerCard {...props} />
  );
}

// Sized once, from the window at first use; a later rotation keeps them.
const styles = StyleSheet.create({
  banner: { flex: 1, paddingHorizontal: 16, paddingTop: 20 },
  dates: { fontSize: scaleFont(16), color: '#FFFFFF' },
  fairName: { fontSize: scaleFont(20), fontWeight: '700', color: '#FFFFFF', marginRight: '30%' },
  info: { flex: 1, paddingHorizontal: 16, paddingVertical: 12, justifyContent: 'space-between' },
  name: { fontSize: scaleFont(17), fontWeight: '700', color: Colors.text.primaryColor },
  upper: { gap: 2 },
  detail: { fontSize: scaleFont(13), color: Colors.text.secondaryColor },
  reference: { fontSize: scaleFont(12), color: Colors.text.secondaryColor },
  booth: { fontSize: scaleFont(13), lineHeight: 16, color: Colors.text.secondaryColor },
  lowerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  qrButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.shadow.secondaryColor,
  },
  footer: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  footerText: { fontSize: scaleFont(25), fontWeight: '700', color: '#FFFFFF' },
});
