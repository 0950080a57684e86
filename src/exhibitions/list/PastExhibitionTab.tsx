import { ExhibitionsScreens, TrackerView, useTracker } from '@/analytics/tracker';
import { useScreenFocusDebounceEffect } from '@/shell/utils/useScreenFocusEffect';

import { useExhibitionList } from './ExhibitionListContext';
import { ExhibitionListTabContent } from './ExhibitionListTabContent';

export function PastExhibitionTab() {
  const list = useExhibitionList()?.past;
  const { trackView } = useTracker();
  // Debounced, so swiping past the tab reports nothing.
  useScreenFocusDebounceEffect(
    () => trackView(TrackerView.Exhibitions, ExhibitionsScreens.ListPast),
    [],
  );
  return <ExhibitionListTabContent list={list} />;
}
