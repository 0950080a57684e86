/*
 * Lists the notices from the route params in an accordion that starts with the first one open. A
 * press changes activeSections, and the accordion is given the value that useValueAfterMount makes
 * of it. The rows themselves are drawn by the shared header and item components.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { ImportantNoticeFragment } from '@/api/generated';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import type { Route } from '@/shell/navigation/routes';
import { useValueAfterMount } from '@/ui/animation/useValueAfterMount';
import { Colors } from '@/ui/theme/Colors';

import { ImportantNoticeHeader, ImportantNoticeItem } from './NoticeParts';

type NoticesRoute = RouteProp<RootStackParamList, typeof Route.ImportantNoticesScreen>;

/**
 * Sections are named by their index in the list, so [0] is the first notice. Both arrays live
 * outside the component and keep their identity between renders.
 */
const FIRST_OPEN = [0];
const NONE_OPEN: number[] = [];

/** All of a fair's notices, one open at a time; the page hands them over as it had them. */
export function ImportantNoticesScreen() {
  const { params } = useRoute<NoticesRoute>();
  // A route without params shows an empty list instead of failing.
  const notices = params?.importantNotices ?? NO_NOTICES;
  const [activeSections, setActiveSections] = useState<number[]>(FIRST_OPEN);
  // onChange writes the state, not this value: pressing the third header stores [2], and pressing
  // the open header stores an empty array.
  const shownSections = useValueAfterMount(activeSections, NONE_OPEN);
  // The params are readonly, so the accordion gets a copy of the array, made anew on each render.
  return (
    <ScrollView style={styles.screen} testID="important-notices">
      <Accordion
        sections={[...notices]}
        activeSections={shownSections}
        touchableComponent={TouchableOpacity}
        onChange={setActiveSections}
        renderHeader={(notice: ImportantNoticeFragment, _index: number, isActive: boolean) => (
          <ImportantNoticeHeader importantNotice={notice} isActive={isActive} />
        )}
        renderContent={(notice: ImportantNoticeFragment) => (
          <ImportantNoticeItem importantNotice={notice} />
        )}
      />
    </ScrollView>
  );
}

/**
 * Declared below the component, which is fine because it is read at render time, after the module
 * has run.
 */
const NO_NOTICES: readonly ImportantNoticeFragment[] = [];

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background.white },
});
