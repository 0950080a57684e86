import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ExhibitionsScreens,
  SeminarListingTabType,
  toVisitorType,
  TrackerView,
  useTracker,
} from '@/analytics/tracker';
import { getFair } from '@/api/records/registrationStatus';
import type { Route } from '@/shell/navigation/routes';
import { useScreenFocusEffect } from '@/shell/utils/useScreenFocusEffect';
import { Colors } from '@/ui/theme/Colors';

import { SeminarListWrapper } from './SeminarListWrapper';
import { useSeminarsTopTabContext } from './SeminarsTopTabContext';
import type { SeminarTabProps } from './tabParams';

/** The seminars the user holds a seat for, in the server's order, each with its date. */
export function SeminarsRegisteredTab({
  route,
}: SeminarTabProps<typeof Route.SeminarsRegisteredTab>) {
  const { exhibition } = route.params;
  const { data } = useSeminarsTopTabContext().seminarQueryResult;
  const { trackView } = useTracker();
  const seminars = data?.seminars;
  const registered = useMemo(
    () => (seminars ?? []).filter((seminar) => seminar.isRegistered === true),
    [seminars],
  );

  useScreenFocusEffect(() => {
    const fair = getFair(exhibition);
    trackView(TrackerView.Exhibitions, ExhibitionsScreens.ListRegisteredEvents, {
      fairCode: fair?.fairCode ?? '',
      fairYear: fair?.fiscalYear ?? '',
      visitorType: toVisitorType(exhibition),
    });
  }, [exhibition, trackView]);

  return (
    <View style={styles.tab}>
      <SeminarListWrapper
        exhibition={exhibition}
        seminars={registered}
        emptyMessageId="seminar.empty.registered"
        showSeminarDate
        listingTabType={SeminarListingTabType.Registered}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Colors.background.white },
});
