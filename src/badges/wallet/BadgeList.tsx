/*
 * Shows the badges as a scrolling deck, sorted by fair. One animated scroll offset is written by
 * the scroll view and handed to each card along with its index. The first child is a cover that
 * sticks to the top, and a spacer sized from the window height ends the deck.
 */
import { useMemo, useState } from 'react';
import { Animated, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/ui/theme/Colors';

import { BadgeImage } from '../card/badgeImages';
import type { Badge } from '../records/types';
import { BadgeListCard } from './BadgeListCard';
import { deckBottomSpace } from './deckLayout';
import { sortFairByDatesAndName } from './sortFairByDatesAndName';

export type BadgeListProps = {
  badges: readonly Badge[];
  isLoading: boolean;
  refresh: () => void;
  onPressBadge: (badge: Badge) => void;
};

/** The wallet's deck: earliest fair on top, cards folding into a stack as it scrolls. */
export function BadgeList({ badges, isLoading, refresh, onPressBadge }: BadgeListProps) {
  const { height } = useWindowDimensions();
  // Created once and kept across renders, so the scroll event and the cards keep sharing one
  // value.
  const [offsetY] = useState(() => new Animated.Value(0));
  // Sorting works in place, so it is done on a copy to leave the caller's array as it was.
  const sorted = useMemo(
    () => [...badges].sort((a, b) => sortFairByDatesAndName(a.fair, b.fair)),
    [badges],
  );
  // With the native driver the offset is updated without a pass through JavaScript, which needs
  // the Animated scroll view below.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: offsetY } } }], {
        useNativeDriver: true,
      }),
    [offsetY],
  );
  // The sticky index 0 refers to the cover, so a child placed before it would stick instead.
  return (
    <Animated.ScrollView
      testID="badge-list"
      bounces
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      stickyHeaderIndices={[0]}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={refresh} />}
    >
      <View style={styles.coverWrapper}>
        <View style={styles.cover}>
          <BadgeImage image="ic_backcover_logo" size={24} color={Colors.secondaryColor} />
        </View>
      </View>
      {sorted.map((badge, index) => (
        <BadgeListCard
          // The deck's places, not the badges, are what stay put across reloads.
          key={index}
          index={index}
          offsetY={offsetY}
          badge={badge}
          onPress={onPressBadge}
        />
      ))}
      <View style={{ height: deckBottomSpace(height) }} />
    </Animated.ScrollView>
  );
}

/**
 * The negative margin pulls the cards over the cover: 12 of padding plus 100 of height less 65
 * lets the next child start at 47.
 */
const styles = StyleSheet.create({
  coverWrapper: { marginBottom: -65, alignItems: 'center', paddingTop: 12 },
  cover: {
    width: '88%',
    height: 100,
    borderRadius: 10,
    alignItems: 'center',
    paddingTop: 8,
    backgroundColor: Colors.background.secondaryColor,
  },
});
