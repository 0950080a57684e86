/*
 * Lists the badge groups returned for the account and opens the pressed one, going through the PIN
 * screen when the group asks for a PIN. One query feeds the screen, which shows a loader, an error
 * with retry, or the list. A press travels from the row through onPress to openBadgeGroup, which
 * holds the routing decision. Around the list sit a banner for switching account, hidden by local
 * state once closed, and a footer button that opens an external page in the browser.
 */
import { useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { EBadgeScreens, TrackerView, useTracker } from '@/analytics/tracker';
import { parseGraphQLError } from '@/api/errors';
import { ErrorView } from '@/ui/errors';
import { type BadgeGroupInfoFragment, useGetBadgeGroupInfosQuery } from '@/api/generated';
import { translateLocaleDescription } from '@/i18n/localeDescription';
import { useIntl } from '@/i18n/useIntl';
import { useBrowser } from '@/services/browser/BrowserProvider';
import { getExternalLink, LinkType } from '@/shell/links/externalLinks';
import { navigate } from '@/shell/navigation/navigate';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { useScreenFocusDebounceEffect } from '@/shell/utils/useScreenFocusEffect';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { LoadingView } from '@/ui/loading/LoadingView';
import { AppText } from '@/ui/text/AppText';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';
import { useBottomStyle } from '@/ui/theme/useBottomStyle';

import { BadgeImage } from '../card/badgeImages';
import { badgeGroupStyles } from './BadgeGroupViews';
import { FRESH_ON_VISIT } from './freshOnVisit';

type Navigation = StackNavigationProp<RootStackParamList>;

export type BadgeGroupItemViewProps = {
  item: BadgeGroupInfoFragment;
  onPress: (item: BadgeGroupInfoFragment) => void;
};

/**
 * Hands the whole item back on press, because the target route may need all of it. Null counts are
 * shown as 0, and the group id in the testID lets a test press one particular row.
 */
export function BadgeGroupItemView({ item, onPress }: BadgeGroupItemViewProps) {
  const { locale } = useIntl();
  return (
    <TouchableOpacity
      onPress={() => onPress(item)}
      style={styles.card}
      accessibilityRole="button"
      testID={`badge-group-${item.id}`}
    >
      <View style={styles.cardTexts}>
        <AppText style={styles.cardTitle}>
          {translateLocaleDescription(item.displayName, locale)}
        </AppText>
        <LocalizedText
          messageID="badgeGroups.info.badgeAvailable"
          values={{ available: item.numberOfAvailableBadge ?? 0, total: item.numberOfBadge ?? 0 }}
          style={styles.cardCount}
        />
      </View>
      <BadgeImage image="ic_chevron_right" size={14} color={Colors.text.secondaryColor} />
    </TouchableOpacity>
  );
}

export function BadgeGroupItemSeparator() {
  return <View style={styles.separator} />;
}

/** Where a group opens: behind its PIN sheet when it has one. */
export function openBadgeGroup(navigation: Navigation, info: BadgeGroupInfoFragment) {
  // This branch passes identifiers instead of the info object. A group "locked" without a fair
  // gives fairCode "", fiscalYear "" and badgeGroupId "locked". targetRoute names the same screen
  // that the other branch opens directly.
  if (info.isPinRequired) {
    navigate(navigation, Route.BadgeGroupPinScreen, {
      fairCode: info.fair?.fairCode ?? '',
      fiscalYear: info.fair?.fiscalYear ?? '',
      badgeGroupId: info.id,
      targetRoute: Route.BadgeGroupScreen,
    });
  } else {
    // No pin is passed here, so BadgeGroupScreen reads it as undefined and sends its query and
    // mutation without one.
    navigate(navigation, Route.BadgeGroupScreen, { info });
  }
}

/**
 * Keeps no state of its own: closing calls onClose, and the parent stops rendering it.
 */
function SwitchAccountBanner({ onClose }: { onClose: () => void }) {
  const navigation = useNavigation<Navigation>();
  const { translate } = useIntl();
  return (
    <View style={styles.banner}>
      <AppText style={styles.bannerText}>
        {translate('badgeGroups.header.switchAccount', {
          // Renders the part of the message marked as switchAccountLink, so each translation
          // decides where the link stands in its sentence. The nested text keeps it inline, and
          // the key is there because the pieces are rendered as a list. Navigating returns to a
          // tab bar already in the stack or opens one if there is none.
          switchAccountLink: (chunks) => (
            <AppText
              key="switch"
              style={styles.bannerLink}
              onPress={() =>
                navigate(navigation, Route.RootBottomTabNavigator, {
                  screen: Route.ProfileViewScreen,
                })
              }
            >
              {chunks}
            </AppText>
          ),
        })}
      </AppText>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={translate('alert.button.close')}
        style={styles.bannerClose}
      >
        <BadgeImage image="ic_close" size={14} color={Colors.text.primaryColor} />
      </Pressable>
    </View>
  );
}

/** The exhibitor account's badge groups across its fairs. */
export function BadgeGroupsScreen() {
  const navigation = useNavigation<Navigation>();
  const { locale } = useIntl();
  const { trackView } = useTracker();
  const { openUrlInBrowser } = useBrowser();
  // Lives in the component, so the banner is back when the screen is mounted again.
  const [isBannerShown, setBannerShown] = useState(true);
  const footerStyle = useBottomStyle(styles.footer);
  // With these options a new visit waits for the server instead of showing the counts cached on
  // the last one, which may have changed through selects and releases since.
  const query = useGetBadgeGroupInfosQuery(FRESH_ON_VISIT);

  // Placed above the early returns, as hooks must run in the same order on each render. It
  // therefore reports the view while loading and on failure too, and the empty dependency list
  // ties it to focus rather than to data.
  useScreenFocusDebounceEffect(() => {
    trackView(TrackerView.EBadge, EBadgeScreens.manageExhibitorBadgeFairList);
  }, []);

  // The failure is shown through query.error, so the rejected promise is only kept from going
  // unhandled.
  const refetch = () => {
    query.refetch().catch(() => undefined);
  };

  // Applies only while there is no data; a reload with groups on screen keeps them in view.
  if (query.loading && query.data === undefined) return <LoadingView />;
  // Comes before the list, so a failed reload replaces groups that were already showing; retry
  // runs the same refetch as pulling down.
  if (query.error) {
    return <ErrorView errorType={parseGraphQLError(query.error).errorType} onRetry={refetch} />;
  }
  // Banner and footer are siblings of the FlatList, not its header and footer, so they stay in
  // place while the groups scroll. A null list is treated as empty.
  return (
    <View style={styles.screen}>
      {isBannerShown ? <SwitchAccountBanner onClose={() => setBannerShown(false)} /> : null}
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={query.data?.badgeGroupInfos ?? []}
        keyExtractor={(item) => item.id}
        ItemSeparatorComponent={BadgeGroupItemSeparator}
        ListEmptyComponent={
          <LocalizedText messageID="badgeGroups.empty" style={badgeGroupStyles.empty} />
        }
        refreshControl={<RefreshControl refreshing={query.loading} onRefresh={refetch} />}
        renderItem={({ item }) => (
          <BadgeGroupItemView item={item} onPress={(info) => openBadgeGroup(navigation, info)} />
        )}
      />
      <View style={footerStyle}>
        <TouchableOpacity
          style={styles.footerButton}
          accessibilityRole="button"
          onPress={() => void openUrlInBrowser(getExternalLink(locale, LinkType.SnapmeetBuyers))}
        >
          <LocalizedText
            messageID="badgeGroups.footer.viewSnapmeetRecords"
            style={styles.footerText}
          />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * flex: 1 on list gives it the height left between banner and footer. The gap between cards comes
 * from separator, so there is none after the last card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F4F4' },
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: '#FFF3C4',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 8,
  },
  bannerText: { flex: 1, fontSize: 13, color: Colors.text.primaryColor },
  bannerLink: { color: Colors.secondaryColor, fontWeight: '600' },
  bannerClose: { padding: 4 },
  list: { flex: 1 },
  listContent: { padding: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.background.white,
    borderRadius: 8,
    padding: 16,
    gap: 8,
  },
  cardTexts: { flex: 1, gap: 4 },
  cardTitle: { fontWeight: '700', fontSize: 15, color: Colors.text.primaryColor },
  cardCount: { fontSize: 12, color: Colors.text.secondaryColor },
  separator: { height: 20 },
  footer: { backgroundColor: Colors.background.white, padding: 16 },
  footerButton: {
    backgroundColor: Colors.button.primaryColor,
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center',
  },
  footerText: { color: Colors.text.white, fontWeight: '600' },
});
