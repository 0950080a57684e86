/*
 * Lays out a supplier's card in the buyer card's base styles: a header with the avatar, badge and
 * name, then rows of titled fields. Values are worked out before the return, and missing ones
 * become the shared "not available" text. The online time comes in as a separate prop, not from
 * the card, and is worded relative to the clock that is passed in.
 */
import { StyleSheet, View } from 'react-native';

import {
  type MessageCenterSupplierTrustCardFieldsFragment,
  OxuLabel,
  VerifiedLevel,
} from '@/api/generated';
import { CertificateIconListView } from '@/directory/cards/CertificateIconListView';
import { VerifiedBadge } from '@/directory/cards/VerifiedBadge';
import { displayDate, displayTime } from '@/i18n/dates/displayDates';
import { makeDisplayedDate } from '@/i18n/dates/displayedDate';
import { useIntl } from '@/i18n/useIntl';
import { AvatarImage } from '@/messaging/views/AvatarImage';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { trustCardStyles } from './BuyerTrustCardView';
import { FieldTextView, FieldView } from './FieldView';
import { responseTimeKey } from './trustCardTexts';

export type SupplierTrustCard = MessageCenterSupplierTrustCardFieldsFragment;

export type SupplierTrustCardViewProps = {
  card: SupplierTrustCard;
  /** Milliseconds since the epoch; 0 is online now, below 0 is unknown. */
  lastOnlineTime: number;
  /** The clock, for "now". */
  now?: () => number;
};

/**
 * Partial, because a label outside these three has no level; the lookup then gives undefined and
 * no badge is drawn.
 */
const LEVELS: Partial<Record<string, VerifiedLevel>> = {
  [OxuLabel.Gold]: VerifiedLevel.Gold,
  [OxuLabel.Silver]: VerifiedLevel.Silver,
  [OxuLabel.Bronze]: VerifiedLevel.Bronze,
};

const NA = 'supplierTrustCard.field.na.value';
const T = (field: string) => `supplierTrustCard.field.${field}.title`;

/** A supplier's trust card, read only. */
export function SupplierTrustCardView({
  card,
  lastOnlineTime,
  now = Date.now,
}: SupplierTrustCardViewProps) {
  const { locale, translate } = useIntl();
  const na = translate(NA);
  const level = card.oxuLabel ? LEVELS[card.oxuLabel] : undefined;
  // Without a key for the response time, the field shows the fallback text.
  const responseKey = responseTimeKey('supplierTrustCard', card.averageResponseTime);
  // The clock is read once, so for a supplier who is online now the shown moment and the reference
  // moment are exactly equal. Two reads could differ by some milliseconds.
  const current = now();
  // The sign picks the case: -1 gives the fallback, 0 is replaced by the current time, and a
  // positive value is used as the moment itself. The 0 must be replaced, or it would be shown as
  // the start of the epoch.
  const onlineText =
    lastOnlineTime < 0
      ? na
      : displayTime(
          makeDisplayedDate(lastOnlineTime === 0 ? current : lastOnlineTime),
          locale,
          current,
        );
  // Null lists become empty ones, so the length checks below need no further guard.
  const business = card.natureOfBusiness ?? [];
  const certificates = card.certificateDisplayIcons ?? [];

  // The exhibitor flag needs the value to be exactly true. The empty view beside the last update
  // time holds the second column open, so the first keeps the width it has in the rows above.
  // Certificates differ from the other fields: without any, the whole row is left out and no
  // fallback is shown. That check compares the length with 0, since a bare 0 would itself be
  // rendered outside a text element.
  return (
    <View style={trustCardStyles.card} testID="supplier-trust-card">
      <View style={trustCardStyles.header}>
        <View>
          <AvatarImage profile={card} width={60} fontSize={28} />
          {level && <VerifiedBadge level={level} style={styles.badge} />}
        </View>
        <View style={styles.nameColumn}>
          <AppText
            style={trustCardStyles.name}
            numberOfLines={2}
            adjustsFontSizeToFit
            minimumFontScale={0.6}
          >
            {card.name ?? ''}
          </AppText>
          {card.isVarnoExhibitor === true && (
            <View style={styles.flag}>
              <AppText style={styles.flagText}>
                {translate('conversation.detail.supplierTrustCard.exhibitorFlag')}
              </AppText>
              <View style={styles.notch} />
            </View>
          )}
        </View>
      </View>
      <View style={trustCardStyles.row}>
        <FieldTextView titleId={T('country')} value={card.location || na} style={styles.first} />
        <FieldTextView
          titleId={T('responseTime')}
          value={responseKey ? translate(responseKey) : na}
          style={styles.second}
        />
      </View>
      <View style={trustCardStyles.row}>
        <FieldTextView titleId={T('onlineTime')} value={onlineText} style={styles.first} />
        <FieldTextView
          titleId={T('advertise')}
          value={card.lastAdvertisedDate ? displayDate(card.lastAdvertisedDate, locale) : na}
          style={styles.second}
        />
      </View>
      <View style={trustCardStyles.row}>
        <FieldTextView
          titleId={T('lastUpdatedTime')}
          value={card.lastUpdatedTime ? displayDate(card.lastUpdatedTime, locale) : na}
          style={styles.first}
        />
        <View style={styles.second} />
      </View>
      <View style={trustCardStyles.row}>
        <FieldTextView
          titleId={T('business')}
          value={business.length > 0 ? business.join(', ') : na}
          style={trustCardStyles.cell}
        />
      </View>
      {certificates.length > 0 && (
        <View style={trustCardStyles.row}>
          <FieldView titleId={T('certfications')} style={trustCardStyles.cell}>
            <CertificateIconListView certificates={certificates} />
          </FieldView>
        </View>
      )}
    </View>
  );
}

/**
 * Sets the flag's height and, halved, the two transparent borders of its notch; 10 and 10 add up
 * to the 20 of the flag, so the cut spans its whole edge.
 */
const FLAG_HEIGHT = 20;

/**
 * The two columns share the width as 1 to 1.125: of 340 points left after the gap, the first gets
 * 160 and the second 180. The notch has no size of its own and is drawn by its borders alone, with
 * the tip pointing 5 into the flag. Its white matches the card's background, which makes it look
 * cut out, so the two colours have to change together. The badge hangs 2 over the avatar's lower
 * right corner.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', right: -2, bottom: -2 },
  nameColumn: { flex: 1, marginLeft: 12, alignItems: 'flex-start' },
  flag: {
    marginTop: 4,
    height: FLAG_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.background.primaryColor,
    borderTopLeftRadius: 2,
    borderBottomLeftRadius: 2,
    paddingLeft: 6,
  },
  flagText: { fontSize: 11, color: Colors.text.white, marginRight: 8 },
  // A white triangle cut into the flag's right end.
  notch: {
    width: 0,
    height: 0,
    borderTopWidth: FLAG_HEIGHT / 2,
    borderBottomWidth: FLAG_HEIGHT / 2,
    borderRightWidth: 5,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderRightColor: Colors.background.white,
  },
  first: { flex: 1 },
  second: { flex: 1.125 },
});
