/*
 * Lets the user browse an exhibition's seminars day by day. The shared query supplies the
 * seminars, a day range is derived from them and the exhibition, and the first selected day is
 * picked from that range and the clock. The selection then drives both the highlighted day in the
 * strip and the filtered list below it. Loading, errors and refreshing are left to the list
 * wrapper, which reads the same query.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ExhibitionsScreens,
  SeminarListingTabType,
  toVisitorType,
  TrackerView,
  useTracker,
} from '@/analytics/tracker';
import { useScreenFocusEffect } from '@/shell/utils/useScreenFocusEffect';
import { usePagerSwipeHold } from '@/ui/navigation/usePagerSwipeHold';
import { Colors } from '@/ui/theme/Colors';

import { CalendarList } from './CalendarList';
import { chooseInitialDay, getSeminarDayRange, seminarsOfDay } from './seminarDays';
import { SeminarListWrapper } from './SeminarListWrapper';
import { useSeminarsTopTabContext } from './SeminarsTopTabContext';
import type { SeminarTabProps } from './tabParams';
import type { Route } from '@/shell/navigation/routes';

export type SeminarsAllTabProps = SeminarTabProps<typeof Route.SeminarsAllTab> & {
  /** The clock for the first selection; the device's by default. */
  now?: () => number;
};

/** The day strip and the seminars that start on the chosen day. */
export function SeminarsAllTab({ route, now = Date.now }: SeminarsAllTabProps) {
  // The exhibition from the route feeds the range and the tracking; the list wrapper prefers the
  // query's newer record when there is one.
  const { exhibition } = route.params;
  const { data } = useSeminarsTopTabContext().seminarQueryResult;
  const { trackView } = useTracker();
  const pagerSwipeHold = usePagerSwipeHold();
  // Undefined until the query has data, so the code below has to cope with both a missing and an
  // empty list.
  const seminars = data?.seminars;

  const range = useMemo(() => getSeminarDayRange(exhibition, seminars), [exhibition, seminars]);
  const [selectedDay, setSelectedDay] = useState<number | null>(null);
  // Chosen once, when the range is first known; from then on only a tap changes it.
  if (selectedDay === null && range) setSelectedDay(chooseInitialDay(now(), range));
  // The strip's `onChange` sets `selectedDay`, which recomputes this list; no new request is made
  // for a day.
  const daySeminars = useMemo(() => seminarsOfDay(seminars, selectedDay), [seminars, selectedDay]);

  // Both dependencies are read inside the callback, so leaving one out could report an old
  // exhibition.
  useScreenFocusEffect(() => {
    trackView(TrackerView.Exhibitions, ExhibitionsScreens.ListAllEvents, {
      fairCode: exhibition.eventFairCode ?? '',
      fairYear: exhibition.fiscalYear ?? '',
      visitorType: toVisitorType(exhibition),
    });
  }, [exhibition, trackView]);

  // Counts the seminars of the whole exhibition, not of the selected day. A day without seminars
  // therefore keeps the strip and shows the empty message below it, while an empty exhibition
  // hides the strip and leaves the message alone.
  const hasSeminars = (seminars?.length ?? 0) > 0;
  return (
    <View style={styles.tab}>
      {range && selectedDay !== null && hasSeminars ? (
        <>
          {/* The strip scrolls sideways by itself: the tabs' pager keeps out of its gestures. */}
          <View {...pagerSwipeHold}>
            <CalendarList
              startAt={range.startAt}
              endAt={range.endAt}
              selectedDate={selectedDay}
              onChange={setSelectedDay}
            />
          </View>
          <View style={styles.separator} />
        </>
      ) : null}
      <SeminarListWrapper
        exhibition={exhibition}
        seminars={daySeminars}
        emptyMessageId="seminar.empty"
        listingTabType={SeminarListingTabType.All}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Colors.background.white },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.separatorColor },
});
