/*
 * Renders the blocks in one scroll view and owns what a tap on a link does. Each block is wrapped
 * in a made-up root group, because the group view draws only children and so shows no heading for
 * it. Taps from any depth end in the one callback here, which adds the tracking query and opens
 * the address.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTracker } from '@/analytics/tracker';
import { useBrowser } from '@/services/browser/BrowserProvider';
import { logger } from '@/shell/logger';
import { Colors } from '@/ui/theme/Colors';

import { FairInfoGroupView } from './FairInfoGroupView';
import type { FairInfoEntry } from './fairInfoTypes';

export type FairInfoListProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * The outer list holds the blocks, the inner ones their top entries.
   */
  fairInfos: readonly (readonly FairInfoEntry[])[];
};

const FIRST_OPEN = [0];
const NONE_OPEN: number[] = [];

/** The blocks of the tree, stacked; only the first entry of the first block starts open. */
export function FairInfoList({ style, fairInfos }: FairInfoListProps) {
  const { appendORAPPTrackingQuery } = useTracker();
  const { openUrl } = useBrowser();

  const onPressItem = useCallback(
    (url: string) => {
      const address = appendORAPPTrackingQuery(url);
      // An item without a url arrives as an empty string; when no address comes back, nothing is
      // opened.
      if (!address) return;
      openUrl(address).catch((failure: unknown) => logger.warn('FairInfoList#openUrl', failure));
    },
    [appendORAPPTrackingQuery, openUrl],
  );

  return (
    <ScrollView style={style} testID="fair-info-list">
      {fairInfos.map((list, index) => (
        <View key={index} style={index > 0 ? styles.gap : null}>
          <FairInfoGroupView
            group={{ __typename: 'FairInfoGroup', id: String(index), children: list }}
            onPressItem={onPressItem}
            level={0}
            initialActiveSections={index === 0 ? FIRST_OPEN : NONE_OPEN}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  gap: { borderTopWidth: 8, borderTopColor: Colors.border.primaryColor },
});
