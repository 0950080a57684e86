import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/text/AppText';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import type { Badge } from '../records/types';
import { QRCode } from './QRCode';

const CARD_GAP = 4;
/** The QR code stands this far under the reference line. */
const QR_CODE_SPACE_ABOVE = 16;

type BadgeQRCardProps = {
  badge: Badge;
  backgroundColor: string;
  /** Above the name line (the portrait). */
  header?: ReactNode;
  /** Below the hint (the verification tag). */
  footer?: ReactNode;
};

/** The holder's name, company and reference with the admission code, as both layouts show them. */
export function BadgeQRCard({ badge, backgroundColor, header, footer }: BadgeQRCardProps) {
  return (
    <View style={[styles.card, { backgroundColor }]}>
      {header}
      <LocalizedText
        messageID="eBadge.username"
        values={{
          salutation: badge.salutation ?? '',
          firstName: badge.firstName ?? '',
          lastName: badge.lastName ?? '',
        }}
        style={styles.name}
      />
      <AppText style={styles.line}>{badge.companyName}</AppText>
      <AppText style={styles.line}>{badge.readableRefId}</AppText>
      <QRCode admissionCode={badge.admissionCode} gender={badge.gender} style={styles.code} />
      <LocalizedText messageID="qrCodeDetail.hint" style={styles.hint} />
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginTop: 16,
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
    gap: CARD_GAP,
  },
  name: { color: Colors.text.white, fontSize: 18, fontWeight: '700', textAlign: 'center' },
  line: { color: Colors.text.white, fontSize: 14, textAlign: 'center' },
  // The card's gap stands above the code too.
  code: { marginTop: QR_CODE_SPACE_ABOVE - CARD_GAP },
  hint: { color: Colors.text.white, fontSize: 13, textAlign: 'center', marginTop: 12 },
});
