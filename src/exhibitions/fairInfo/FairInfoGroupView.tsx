/*
 * Draws a group's children as accordion sections and calls itself for children that are groups, so
 * a tree of any depth comes out as nested accordions. Each instance holds its own list of open
 * indexes, so opening a section in one branch leaves the others alone. Item children are drawn as
 * rows in the header slot with an empty body, and their taps go up through the same onPressItem at
 * each depth.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { useValueAfterMount } from '@/ui/animation/useValueAfterMount';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { levelStyle } from './fairInfoLevels';
import { FairInfoItemView } from './FairInfoItemView';
import { isFairInfoGroup, isFairInfoItem, type FairInfoEntry } from './fairInfoTypes';

export type FairInfoGroupViewProps = {
  /**
   * Only its children are read here; the group's own title is drawn by whoever renders it as a
   * section.
   */
  group: FairInfoEntry;
  onPressItem: (url: string) => void;
  /**
   * Depth for the row styles, 0 at the root and one more for each nested group.
   */
  level?: number;
  /** The entries open at start; the first one alone when not given. */
  initialActiveSections?: number[];
};

/**
 * Indexes count items as well as groups: with children [item, group], [0] marks the item's empty
 * section and the group stays closed.
 */
const FIRST_OPEN = [0];
const NONE_OPEN: number[] = [];

/** An expandable section per child of the group; several may be open at once. */
export function FairInfoGroupView({
  group,
  onPressItem,
  level = 0,
  initialActiveSections = FIRST_OPEN,
}: FairInfoGroupViewProps) {
  // The prop is read on the first render only; changing it later does not open or close anything.
  const [activeSections, setActiveSections] = useState<number[]>(initialActiveSections);
  const shownSections = useValueAfterMount(activeSections, NONE_OPEN);
  // Null and missing children both become an empty list, which gives an accordion without
  // sections.
  const children = group.children ?? NO_CHILDREN;
  const { row, title } = levelStyle(level);

  return (
    <Accordion
      sections={[...children]}
      activeSections={shownSections}
      expandMultiple
      touchableComponent={TouchableOpacity}
      onChange={setActiveSections}
      renderHeader={(entry: FairInfoEntry, _index: number, isActive: boolean) => {
        if (isFairInfoGroup(entry)) {
          return (
            <View
              testID={`fair-info-group-${entry.id ?? ''}`}
              aria-expanded={isActive}
              style={[styles.header, row]}
            >
              <AppText style={[styles.title, title]}>{entry.title ?? ''}</AppText>
              <FontAwesome6
                name="chevron-up"
                size={14}
                color={Colors.text.secondaryColor}
                style={isActive ? null : styles.turned}
              />
            </View>
          );
        }
        // The row has its own touchable inside the accordion's, so a tap on it opens the link.
        if (isFairInfoItem(entry)) {
          return <FairInfoItemView item={entry} onPress={onPressItem} level={level} />;
        }
        // An entry of another type keeps its place, and so its index, but shows nothing.
        return <View />;
      }}
      renderContent={(entry: FairInfoEntry) =>
        isFairInfoGroup(entry) ? (
          <FairInfoGroupView group={entry} onPressItem={onPressItem} level={level + 1} />
        ) : (
          <View />
        )
      }
    />
  );
}

const NO_CHILDREN: readonly FairInfoEntry[] = [];

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingRight: 20,
  },
  title: { flex: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
});
