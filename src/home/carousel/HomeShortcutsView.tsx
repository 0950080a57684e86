import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { TrackerActions } from '@/analytics/tracker/trackerActions';
import { useTracker } from '@/analytics/tracker/TrackerProvider';
import { onScanExhibitor, openExhibitorScanner } from '@/badges/scanHistory/openExhibitorScanner';
import { HomeIcon, type HomePictureName } from '@/home/homeImages';
import { useIntl } from '@/i18n/useIntl';
import { Route } from '@/shell/navigation/routes';
import { useAlert } from '@/ui/alerts/useAlert';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';
import { navigate } from '@/shell/navigation/navigate';

type Shortcut = {
  key: string;
  labelId: string;
  icon: HomePictureName;
  action: TrackerActions;
};

const SHORTCUTS: readonly Shortcut[] = [
  {
    key: 'buyerBadge',
    labelId: 'home.shortcut.buyerBadge',
    icon: 'ic_home_shortcut_buyer_badge',
    action: TrackerActions.OnClickHomeShortcutBuyerBadges,
  },
  {
    key: 'exhibitorBadge',
    labelId: 'home.shortcut.exhibitorBadge',
    icon: 'ic_home_shortcut_exhibitor_badge',
    action: TrackerActions.OnClickHomeShortcutExhibitorBadges,
  },
  {
    key: 'scanExhibitor',
    labelId: 'home.shortcut.scanExhibitor',
    icon: 'ic_home_shortcut_snapmeet',
    action: TrackerActions.OnClickHomeShortcutSnapmeet,
  },
  {
    key: 'coupon',
    labelId: 'home.shortcut.coupon',
    icon: 'ic_home_shortcut_coupon',
    action: TrackerActions.OnClickHomeShortcutCoupons,
  },
];

const MAX_ROW_WIDTH = 416;
const MAX_ICON_SIZE = 64;

export type HomeShortcutsViewProps = { coverHeight: number };

/** Badges, the exhibitor scanner and coupons, on the dark part above the dome. */
export const HomeShortcutsView = memo(function HomeShortcutsView({
  coverHeight,
}: HomeShortcutsViewProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { trackEvent } = useTracker();
  const { alert } = useAlert();
  const { translate } = useIntl();
  const { width } = useWindowDimensions();
  const rowWidth = Math.min(width, MAX_ROW_WIDTH);
  const iconSize = Math.min(rowWidth / 4 - 16, MAX_ICON_SIZE);

  const onPress = ({ key, action }: Shortcut) => {
    trackEvent(action);
    const rootStack = navigation.getParent() ?? navigation;
    switch (key) {
      case 'buyerBadge':
        navigate(rootStack, Route.BuyerBadgesScreen);
        return;
      case 'exhibitorBadge':
        navigate(rootStack, Route.ExhibitorBadgesScreen);
        return;
      case 'scanExhibitor':
        openExhibitorScanner(rootStack, (text) =>
          onScanExhibitor(text, (title, message) => alert(title, message), translate),
        );
        return;
      default:
        navigate(rootStack, Route.CouponsTopTabNavigator);
    }
  };

  return (
    <View testID="home-shortcuts" style={[styles.column, { marginTop: -(coverHeight + 10) }]}>
      <View style={[styles.row, { width: rowWidth }]}>
        {SHORTCUTS.map((shortcut) => (
          <TouchableOpacity
            key={shortcut.key}
            testID={`home-shortcut-${shortcut.key}`}
            accessibilityRole="button"
            style={styles.button}
            onPress={() => onPress(shortcut)}
          >
            <View style={[styles.icon, { width: iconSize, height: iconSize }]}>
              <HomeIcon name={shortcut.icon} size={iconSize * 0.6} color={Colors.text.white} />
            </View>
            <LocalizedText messageID={shortcut.labelId} style={styles.label} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { paddingTop: 10, alignItems: 'center', zIndex: 1 },
  row: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center' },
  icon: { marginHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  label: {
    marginTop: 8,
    width: '100%',
    textAlign: 'center',
    color: Colors.text.white,
    fontSize: 12,
    fontWeight: '500',
  },
});
