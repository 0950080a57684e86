import { memo, useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation } from '@react-navigation/native';

import { useAuth } from '@/account/auth/AuthProvider';
import { TrackerActions } from '@/analytics/tracker/trackerActions';
import { useTracker } from '@/analytics/tracker/TrackerProvider';
import type { HomeExhibitionFragment } from '@/api/generated';
import {
  Carousel,
  CAROUSEL_SPACING,
  CarouselPagination,
  onConfigurePanGesture,
} from '@/exhibitions/detail/layout';
import type { RootNavigation } from '@/home/news/postNavigation';
import { displayDateRange } from '@/i18n/dates/displayDates';
import { useIntl } from '@/i18n/useIntl';
import { useBrowser } from '@/services/browser/BrowserProvider';
import { logger } from '@/shell/logger';
import { navigate } from '@/shell/navigation/navigate';
import { Route } from '@/shell/navigation/routes';
import { useDebounceValue } from '@/shell/utils/useDebounceValue';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { getEventCarouselLayout, IMAGE_ASPECT_RATIO, isAnyEventRunning } from './carouselLayout';
import { getImageSource } from './getImageSource';
import { HomeShortcutsView } from './HomeShortcutsView';

export type EventCarouselProps = {
  events: readonly HomeExhibitionFragment[];
  onSnapIndexChange?: (index: number) => void;
  /** The clock the running-now test reads. */
  now?: () => number;
};

const AUTO_PLAY_INTERVAL = 3000;
const SHORTCUTS_DELAY = 1000;
const GRADIENT = ['#00000000', '#000000cc'] as const;

/** The white curve that joins the dark carousel to the content below it. */
function Dome({ width, height }: { width: number; height: number }) {
  const path =
    `M ${width / 2} 0 C ${0.18 * width} 0 0 ${height} 0 ${height} ` +
    `L ${width} ${height} C ${width} ${height} ${0.82 * width} 0 ${width / 2} 0 Z`;
  return (
    <Svg width={width} height={height} style={styles.dome} testID="home-dome">
      <Path d={path} fill={Colors.background.white} />
    </Svg>
  );
}

type ItemProps = {
  event: HomeExhibitionFragment;
  width: number;
  topMargin: number;
  onPress: (event: HomeExhibitionFragment) => void;
};

function CarouselItem({ event, width, topMargin, onPress }: ItemProps) {
  const { locale } = useIntl();
  const dates =
    event.eventStartDate && event.eventEndDate
      ? displayDateRange(
          event.eventStartDate,
          event.eventEndDate,
          locale,
          event.isEventDisplayMonthYearOnly ?? false,
        )
      : '';
  return (
    <TouchableOpacity
      testID={`home-carousel-item-${event.id}`}
      accessibilityRole="button"
      style={{ width, paddingHorizontal: CAROUSEL_SPACING, paddingTop: topMargin }}
      onPress={() => onPress(event)}
    >
      <Image source={getImageSource(event.mediaUrl)} resizeMode="cover" style={styles.image} />
      <View style={styles.texts}>
        <AppText style={styles.title} numberOfLines={2}>
          {event.title}
        </AppText>
        <AppText style={styles.dates} numberOfLines={1}>
          {dates}
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

/** The upcoming fairs, advancing by themselves, with the shortcut row during a running fair. */
export const EventCarousel = memo(function EventCarousel({
  events,
  onSnapIndexChange,
  now = Date.now,
}: EventCarouselProps) {
  const navigation = useNavigation<RootNavigation>();
  const { trackEvent } = useTracker();
  const { openUrl } = useBrowser();
  const ssoUid = useAuth()?.user?.ssoUid;
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const layout = getEventCarouselLayout(width, top);
  const [activeIndex, setActiveIndex] = useState(0);

  // Evaluated at list or user changes only, not as time passes.
  const isRunning = useMemo(() => isAnyEventRunning(events, ssoUid, now()), [events, ssoUid, now]);
  const isShortcutsShown = useDebounceValue(isRunning, SHORTCUTS_DELAY);

  const onPressItem = useCallback(
    (event: HomeExhibitionFragment) => {
      trackEvent(TrackerActions.OnClickHomeExhibitionsCarousel, {
        fairCode: event.eventFairCode ?? '',
      });
      if (event.isOrlentaAppSupported) {
        navigate(navigation, Route.ExhibitionDetailScreen, {
          fairSymbol: event.eventFairCode ?? '',
        });
        return;
      }
      const address = event.landingUrl ?? '';
      openUrl(address).catch(() =>
        logger.error(`EventCarousel#goToExhibitionDetail cannot open ${address}`),
      );
    },
    [trackEvent, navigation, openUrl],
  );

  const onSnapToItem = useCallback(
    (index: number) => {
      setActiveIndex(index);
      onSnapIndexChange?.(index);
    },
    [onSnapIndexChange],
  );

  const renderItem = useCallback(
    ({ item }: { item: HomeExhibitionFragment }) => (
      <CarouselItem
        event={item}
        width={width}
        topMargin={layout.itemTopMargin}
        onPress={onPressItem}
      />
    ),
    [width, layout.itemTopMargin, onPressItem],
  );

  return (
    <View testID="home-event-carousel">
      <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
      <Carousel
        data={events}
        renderItem={renderItem}
        width={width}
        height={layout.carouselHeight}
        loop
        autoPlay
        autoPlayInterval={AUTO_PLAY_INTERVAL}
        onSnapToItem={onSnapToItem}
        onConfigurePanGesture={onConfigurePanGesture}
        keyExtractor={(event) => event.id}
      />
      <View pointerEvents="none" style={[styles.pagination, { bottom: layout.coverHeight }]}>
        <CarouselPagination
          dotsLength={events.length}
          activeDotIndex={activeIndex}
          dotStyle={styles.dot}
          inactiveDotStyle={styles.inactiveDot}
        />
      </View>
      {isShortcutsShown ? <HomeShortcutsView coverHeight={layout.coverHeight} /> : null}
      <Dome width={width} height={layout.coverHeight} />
    </View>
  );
});

const styles = StyleSheet.create({
  image: { width: '100%', aspectRatio: IMAGE_ASPECT_RATIO },
  texts: { height: 95, alignItems: 'center', justifyContent: 'center' },
  title: {
    marginTop: 3,
    color: Colors.text.white,
    fontSize: 20,
    fontWeight: '900',
    textAlign: 'center',
  },
  dates: {
    color: Colors.text.white,
    fontSize: 15,
    fontWeight: 'bold',
    lineHeight: 20,
    textAlign: 'center',
  },
  pagination: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 20,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    width: 21,
    height: 1,
    borderRadius: 1.5,
    marginHorizontal: 2,
    backgroundColor: Colors.secondaryColor,
  },
  inactiveDot: { backgroundColor: Colors.background.white },
  dome: { position: 'absolute', left: 0, bottom: 0 },
});
