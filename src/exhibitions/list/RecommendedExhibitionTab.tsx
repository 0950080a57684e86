import { ExhibitionsScreens, TrackerView, useTracker } from '@/analytics/tracker';
import { useScreenFocusEffect } from '@/shell/utils/useScreenFocusEffect';

import { useExhibitionList } from './ExhibitionListContext';
import { ExhibitionListTabContent } from './ExhibitionListTabContent';

export function RecommendedExhibitionTab() {
  const list = useExhibitionList()?.recommend;
  const { trackView } = useTracker();
  useScreenFocusEffect(() => {
    trackView(TrackerView.Exhibitions, ExhibitionsScreens.ListRecommended);
  }, []);
  return <ExhibitionListTabContent list={list} />;
}
