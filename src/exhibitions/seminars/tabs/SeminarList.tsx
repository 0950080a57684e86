/*
 * Shows seminars as cards in a pull-to-refresh list, with a message when there are none. The data
 * and the refresh state come from the parent; this component adds what the cards need to act:
 * opening a seminar's detail screen and reporting a press on register to the tracker. The same
 * `onRefresh` serves the pull gesture and the cards, so both reload through the parent.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  type SeminarListingTabType,
  toVisitorType,
  TrackerActions,
  useTracker,
} from '@/analytics/tracker';
import { navigate } from '@/shell/navigation/navigate';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { PullDownRefreshFlatList } from '@/ui/lists';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

import { SeminarCard } from '../card/SeminarCard';
import type { SeminarExhibitionRecord, SeminarRecord } from '../types';

export type SeminarListProps = {
  exhibition: SeminarExhibitionRecord;
  seminars: SeminarRecord[];
  isRefreshing: boolean;
  /**
   * The pull gesture drops the returned promise, so the function should handle its own failures; a
   * rejection would go unhandled.
   */
  onRefresh: () => Promise<void>;
  style?: StyleProp<ViewStyle>;
  /**
   * A message key for `LocalizedText`, not the text itself.
   */
  emptyMessageId: string;
  showSeminarDate: boolean;
  /**
   * Sent with the register event to tell which listing the press came from.
   */
  listingTabType: SeminarListingTabType;
};

/**
 * Ids must be unique within the list, as React tells the cards apart by them.
 */
const keyOf = (seminar: SeminarRecord) => seminar.id;

export function SeminarList({
  exhibition,
  seminars,
  isRefreshing,
  onRefresh,
  style,
  emptyMessageId,
  showSeminarDate,
  listingTabType,
}: SeminarListProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { trackEvent } = useTracker();
  const { bottom } = useSafeAreaInsets();

  // Passes just the seminar's id and the fair code, not the record itself. A missing fair code
  // becomes an empty string.
  const goToSeminarDetail = (seminar: SeminarRecord) =>
    navigate(navigation, Route.SeminarDetailScreen, {
      seminarId: seminar.id,
      fairSymbol: exhibition.eventFairCode ?? '',
    });

  // This only tracks the press and starts no registration. The fair's values are read from the
  // exhibition the card hands over, not from this list's own prop, so the event describes the
  // record the card acted on.
  const onPressRegister = (registered: SeminarExhibitionRecord, seminar: SeminarRecord) =>
    trackEvent(TrackerActions.OnClickSeminarListingRegister, {
      fairYear: registered.fiscalYear ?? '',
      fairCode: registered.eventFairCode ?? '',
      visitorType: toVisitorType(registered),
      seminarId: seminar.id,
      seminarName: seminar.name ?? '',
      listingType: listingTabType,
    });

  // The bottom inset is padding inside the scrolled content, so the last card can be scrolled
  // clear of the system bar while the list itself still reaches the screen's edge.
  return (
    <PullDownRefreshFlatList
      testID="seminar-list"
      style={style}
      data={seminars}
      keyExtractor={keyOf}
      refreshing={isRefreshing}
      onRefresh={() => void onRefresh()}
      contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
      renderItem={({ item }) => (
        <SeminarCard
          seminar={item}
          exhibition={exhibition}
          onRefresh={onRefresh}
          goToSeminarDetail={goToSeminarDetail}
          withDate={showSeminarDate}
          onPressRegister={onPressRegister}
        />
      )}
      ListEmptyComponent={<LocalizedText messageID={emptyMessageId} style={styles.empty} />}
    />
  );
}

/**
 * `flexGrow: 1` stretches the content to the list's height when it is short, which gives the empty
 * message's `flex: 1` room to fill.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  empty: {
    flex: 1,
    marginTop: 40,
    textAlign: 'center',
    color: Colors.text.secondaryColor,
  },
});
