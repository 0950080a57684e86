/*
 * Supplies the display pieces that the badge group screens and rows are put together from: the
 * out-of-period notice, the group's name and counts, the holder line and the row controls. The
 * pieces keep no state and work from the fragments and callbacks passed in as props. The notice is
 * the one that also reports a view. The holder line combines the name, the fair's badge mode and
 * the badge's status to decide whether it appears and how it is worded.
 */
import { StyleSheet, View } from 'react-native';

import { EBadgeScreens, TrackerView, useTracker } from '@/analytics/tracker';
import { ErrorMessageView } from '@/ui/errors';
import {
  type BadgeGroupBadgeFragment,
  type BadgeGroupInfoFairFragment,
  type BadgeGroupInfoFragment,
  EBadgeMode,
  EBadgeStatus,
} from '@/api/generated';
import { translateLocaleDescription } from '@/i18n/localeDescription';
import { useIntl } from '@/i18n/useIntl';
import { useScreenFocusDebounceEffect } from '@/shell/utils/useScreenFocusEffect';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { BadgeImage } from '../card/badgeImages';
import { StaffType } from './redeemableStatus';

/**
 * RED and GREEN each colour both an icon and its label, so the two cannot drift apart.
 */
const RED = Colors.text.disapproved;
const GREEN = Colors.text.approved;

export type NonRedemptionPeriodViewProps = {
  fair: BadgeGroupInfoFairFragment;
  /**
   * Changes only the screen name that is tracked; both kinds of staff read the same title and
   * description.
   */
  staffType: StaffType;
};

/** Stands in for a group's list outside the fair's redemption period. */
export function NonRedemptionPeriodView({ fair, staffType }: NonRedemptionPeriodViewProps) {
  const { translate } = useIntl();
  const { trackView } = useTracker();
  // The notice reports its own view because the list's view event is held back while the list is
  // not shown. It is sent under a separate "unavailable" screen name.
  useScreenFocusDebounceEffect(() => {
    trackView(
      TrackerView.EBadge,
      staffType === StaffType.Core
        ? EBadgeScreens.getExhibitorBadgeListUnavailableCoreStaff
        : EBadgeScreens.getExhibitorBadgeListUnavailableTempStaff,
      { fairCode: fair.fairCode, fairYear: fair.fiscalYear },
    );
  }, [fair.fairCode, fair.fiscalYear, staffType]);
  return (
    <ErrorMessageView
      title={translate('badgeGroup.nonRedemptionPeriod.title')}
      message={translate('badgeGroup.nonRedemptionPeriod.description')}
    />
  );
}

/** The group's name and how many of its badges are free. */
export function BadgeGroupInfoView({ info }: { info: BadgeGroupInfoFragment }) {
  const { locale } = useIntl();
  // Missing counts are shown as 0. With 2 free badges of 3 the English text reads "2 /3 Badges
  // Available".
  return (
    <View style={styles.infoPanel}>
      <AppText style={styles.groupName}>
        {translateLocaleDescription(info.displayName, locale)}
      </AppText>
      <LocalizedText
        messageID="badgeGroups.info.badgeAvailable"
        values={{ available: info.numberOfAvailableBadge ?? 0, total: info.numberOfBadge ?? 0 }}
        style={styles.available}
      />
    </View>
  );
}

/** The holder's name when both parts are known. */
export function getDisplayName(badge: Pick<BadgeGroupBadgeFragment, 'firstName' | 'lastName'>) {
  // A null or empty part gives undefined rather than half a name: "A" and "B" give "A B", while
  // "A" and null give undefined, and DisplayNameView then drops the line.
  return badge.firstName && badge.lastName ? `${badge.firstName} ${badge.lastName}` : undefined;
}

export type DisplayNameViewProps = {
  badge: BadgeGroupBadgeFragment;
  fair: BadgeGroupInfoFairFragment | null | undefined;
};

/** The second line of a badge row: who holds it, or in photo mode whose badge it is. */
export function DisplayNameView({ badge, fair }: DisplayNameViewProps) {
  const displayName = getDisplayName(badge);
  if (!displayName) return null;
  // In photo mode the name appears whatever the badge's status. A missing fair fails this test and
  // takes the path below.
  if (fair?.ebadgeMode === EBadgeMode.Photo) {
    return <AppText style={styles.displayName}>{displayName}</AppText>;
  }
  // Outside photo mode the text speaks of a redeemed badge, so a pending one gets no line even if
  // a name is already set.
  if (badge.status === EBadgeStatus.Pending) return null;
  return (
    <LocalizedText
      messageID="badgeGroup.badge.redeemedDisplayName"
      values={{ displayName }}
      style={styles.displayName}
    />
  );
}

/**
 * A plain View with no press handler: a row showing it offers no way to select the badge.
 */
export function UnverifiedIndicator() {
  return (
    <View style={styles.control} testID="unverified-indicator">
      <BadgeImage image="circle_xmark" size={16} color={RED} />
      <LocalizedText
        messageID="badgeGroup.badge.unverified"
        style={[styles.controlText, { color: RED }]}
      />
    </View>
  );
}

/**
 * The callback takes no badge; the row that renders the button closes over its own item.
 */
export function SelectButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.control} accessibilityRole="button">
      <BadgeImage image="circle_plus" size={16} color={GREEN} />
      <LocalizedText
        messageID="badgeGroup.badge.select"
        style={[styles.controlText, { color: GREEN }]}
      />
    </TouchableOpacity>
  );
}

/**
 * Exported because the list of groups and the list of badges use the same style for their empty
 * text.
 */
export const badgeGroupStyles = StyleSheet.create({
  empty: { textAlign: 'center', color: Colors.text.secondaryColor, padding: 24 },
});

/**
 * The control style serves both the indicator and the button, so the two line up when rows of both
 * kinds follow each other.
 */
const styles = StyleSheet.create({
  infoPanel: {
    backgroundColor: Colors.background.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D8D8D8',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 4,
  },
  groupName: { fontWeight: '700', fontSize: 16, color: Colors.text.primaryColor },
  available: { fontSize: 12, color: Colors.text.secondaryColor },
  displayName: { fontSize: 12, color: Colors.text.secondaryColor },
  control: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4 },
  controlText: { fontSize: 14, fontWeight: '500' },
});
