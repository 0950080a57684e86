/*
 * Turns a badge's verification flags into one message, icon and colour. Full verification wins,
 * then a pending photo, and whatever remains reads as unverified. The finished row becomes a
 * button only when the badge still lacks full verification and the caller passes a handler.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { EBadgePhotoStatus } from '@/api/generated';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { isFullyVerified, isPhotoMode } from '../records/admissionStatus';
import type { Badge } from '../records/types';
import { BadgeImage } from './badgeImages';
import { scaleFont } from './scaleFont';

export type VerificationHintProps = {
  badge: Pick<Badge, 'isDataVerified' | 'isPhotoVerified' | 'photoVerificationStatus' | 'fair'>;
  hideIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/**
 * Computed once at import from the window's longer side, so turning the device leaves it
 * unchanged: 13 on an 812-point side, 10 on a 640-point one.
 */
const LABEL_SIZE = scaleFont(13);

/** The one-line verification state of a Photo-mode badge; nothing for other modes. */
export function VerificationHint({ badge, hideIcon, style, onPress }: VerificationHintProps) {
  if (!isPhotoMode(badge)) return null;
  const verified = isFullyVerified(badge);
  const messageID = verified
    ? 'eBadge.photo.verified'
    : badge.photoVerificationStatus === EBadgePhotoStatus.Pending
      ? 'eBadge.photo.pending'
      : 'eBadge.photo.unverified';
  // Pending and unverified share one colour and the warning icon; the message alone tells them
  // apart.
  const color = verified ? Colors.eBadge.verifiedHint : Colors.eBadge.unverifiedHint;
  const row = (
    <View style={[styles.row, style]}>
      {hideIcon ? null : (
        <BadgeImage image={verified ? 'ic_verified' : 'warning'} size={LABEL_SIZE} color={color} />
      )}
      <LocalizedText messageID={messageID} style={[styles.label, { color }]} />
    </View>
  );
  if (verified || !onPress) return row;
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button">
      {row}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { fontSize: LABEL_SIZE },
});
