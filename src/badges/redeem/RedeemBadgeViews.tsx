import { StyleSheet } from 'react-native';

import { EBadgeScreens, TrackerView, useTracker } from '@/analytics/tracker';
import { ErrorMessageView } from '@/ui/errors';
import type { BadgeGroupInfoFairFragment, BadgeGroupInfoFragment } from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import { useScreenFocusDebounceEffect } from '@/shell/utils/useScreenFocusEffect';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { BadgeGroupInfoView } from '../badgeGroups/BadgeGroupViews';

export function HeaderView({ info }: { info: BadgeGroupInfoFragment }) {
  return <BadgeGroupInfoView info={info} />;
}

export function EmptyView() {
  const { translate } = useIntl();
  return (
    <ErrorMessageView
      title={translate('redeemBadge.empty.tilte')}
      message={translate('redeemBadge.empty.description')}
    />
  );
}

export function ListHint() {
  return <LocalizedText messageID="redeemBadge.hint" style={styles.hint} />;
}

/** Reports the list to the tracker on each settled focus; draws nothing. */
export function TrackView({ fair }: { fair: BadgeGroupInfoFairFragment }) {
  const { trackView } = useTracker();
  useScreenFocusDebounceEffect(() => {
    trackView(TrackerView.EBadge, EBadgeScreens.getExhibitorBadgeListTempStaff, {
      fairCode: fair.fairCode,
      fairYear: fair.fiscalYear,
    });
  }, [fair.fairCode, fair.fiscalYear]);
  return null;
}

const styles = StyleSheet.create({
  hint: {
    fontSize: 12,
    color: Colors.text.secondaryColor,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
