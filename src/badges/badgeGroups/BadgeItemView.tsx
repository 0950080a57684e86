/*
 * Renders one badge as a row: reference id and holder line on the left, one control on the right.
 * getBadgeRowControl derives the control from the badge alone, and BadgeItemView turns the result
 * into a button or an indicator. Whether a redeemed badge can be released also depends on the
 * caller, who allows it by passing onPressRelease. Pressing a button hands the row's badge to the
 * matching callback; the row itself changes nothing.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  type BadgeGroupBadgeFragment,
  type BadgeGroupInfoFairFragment,
  EBadgeStatus,
} from '@/api/generated';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { BadgeImage } from '../card/badgeImages';
import { isPhotoMode } from '../records/admissionStatus';
import { DisplayNameView, SelectButton, UnverifiedIndicator } from './BadgeGroupViews';

export function ReleaseButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.control} accessibilityRole="button">
      <BadgeImage image="circle_minus" size={16} color={Colors.button.primaryColor} />
      <LocalizedText messageID="badgeGroup.badge.release" style={styles.release} />
    </TouchableOpacity>
  );
}

/** Which control a row carries. */
export function getBadgeRowControl(
  badge: BadgeGroupBadgeFragment,
): 'select' | 'unverified' | 'release' {
  // Status comes first, so a redeemed badge can be released even if its data or photo is
  // unverified.
  if (badge.status === EBadgeStatus.Redeemed) return 'release';
  // Both flags must be exactly true; null or undefined counts as not verified.
  const isVerified = badge.isDataVerified === true && badge.isPhotoVerified === true;
  // Verification matters only in photo mode. With data verified and photo null, a photo-mode badge
  // gives "unverified", while the same flags in another mode give "select".
  return isPhotoMode(badge) && !isVerified ? 'unverified' : 'select';
}

export type BadgeItemViewProps = {
  item: BadgeGroupBadgeFragment;
  fair: BadgeGroupInfoFairFragment | null | undefined;
  onPressSelect: (badge: BadgeGroupBadgeFragment) => void;
  /** Without it a redeemed row says it is used and offers no release. */
  onPressRelease?: (badge: BadgeGroupBadgeFragment) => void;
  /**
   * Applied after the row's own style, so its values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
};

export function BadgeItemView({
  item,
  fair,
  onPressSelect,
  onPressRelease,
  style,
}: BadgeItemViewProps) {
  // Three results lead to four outcomes, because "release" splits on whether onPressRelease was
  // given.
  const control = getBadgeRowControl(item);
  return (
    <View style={[styles.row, style]} testID={`badge-row-${item.registrationCode}`}>
      <View style={styles.texts}>
        <AppText style={styles.refId}>{item.readableRefId ?? ''}</AppText>
        <DisplayNameView badge={item} fair={fair} />
      </View>
      {control === 'release' ? (
        onPressRelease ? (
          <ReleaseButton onPress={() => onPressRelease(item)} />
        ) : (
          <UsedIndicator />
        )
      ) : control === 'unverified' ? (
        <UnverifiedIndicator />
      ) : (
        <SelectButton onPress={() => onPressSelect(item)} />
      )}
    </View>
  );
}

/**
 * Has no press handler, so a redeemed badge is a dead end for callers that do not offer release.
 */
export function UsedIndicator() {
  return (
    <View style={styles.control} testID="used-indicator">
      <BadgeImage image="ic_verified" size={14} color={Colors.text.secondaryColor} />
      <LocalizedText messageID="badgeGroup.badge.used" style={styles.used} />
    </View>
  );
}

export function BadgeItemSeparator() {
  return <View style={styles.separator} />;
}

/**
 * texts takes the free width, which keeps the controls at the right edge whatever the length of
 * the id or name.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.background.white,
  },
  texts: { flex: 1, gap: 2 },
  refId: { fontSize: 15, fontWeight: '600', color: Colors.text.primaryColor },
  control: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4 },
  release: { fontSize: 14, fontWeight: '500', color: Colors.button.primaryColor },
  used: { fontSize: 14, color: Colors.text.secondaryColor },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#D8D8D8' },
});
