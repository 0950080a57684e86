/*
 * Renders a tappable header above a collapsible, scrollable body. The open state belongs to the
 * parent: a tap only calls onToggle, and the item changes once a new isExpanded comes back. This
 * lets a parent keep several items in step, for instance by closing one when another opens.
 */
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Collapsible from 'react-native-collapsible';

import { useIntl, type RichValues } from '@/i18n/useIntl';
import { useValueAfterMount } from '@/ui/animation/useValueAfterMount';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { BadgeImage } from '../card/badgeImages';

/** The body's tallest share of the window. */
export const ITEM_BODY_MAX_HEIGHT_RATIO = 328 / 812;

export type VerificationItemProps = {
  isExpanded: boolean;
  onToggle: () => void;
  itemDescriptionMessageId: string;
  /**
   * Values for the header's message, including functions that render its marked-up parts. Left
   * out, an empty object is used.
   */
  itemDescriptionMessageArgs?: RichValues;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** One way to get verified: a header that folds its explanation open and shut. */
export function VerificationItem({
  isExpanded,
  onToggle,
  itemDescriptionMessageId,
  itemDescriptionMessageArgs,
  style,
  children,
}: VerificationItemProps) {
  const { translate } = useIntl();
  // The hook follows window changes, so the body's limit is recomputed on rotation. A window 812
  // points high allows 328 points, and one of 406 allows 164; longer content scrolls.
  const { height } = useWindowDimensions();
  // Starts from false, so an item that is expanded from the outset opens after mounting. The
  // arrow, aria-expanded and the Collapsible all read this value and not isExpanded, which keeps
  // what is seen and what is announced in agreement.
  const isOpen = useValueAfterMount(isExpanded, false);
  return (
    <View style={style}>
      <TouchableOpacity
        style={styles.header}
        onPress={onToggle}
        accessibilityRole="button"
        aria-expanded={isOpen}
      >
        <AppText style={styles.headerText}>
          {translate(itemDescriptionMessageId, itemDescriptionMessageArgs ?? {})}
        </AppText>
        <View style={isOpen ? undefined : styles.turned}>
          <BadgeImage image="icon_up_arrow" size={14} color={Colors.text.primaryColor} />
        </View>
      </TouchableOpacity>
      <Collapsible collapsed={!isOpen} align="top">
        <ScrollView
          style={[styles.body, { maxHeight: height * ITEM_BODY_MAX_HEIGHT_RATIO }]}
          contentContainerStyle={styles.bodyContent}
        >
          {children}
        </ScrollView>
      </Collapsible>
    </View>
  );
}

/**
 * The arrow image is used unrotated for the open state and turned by 180 degrees for the closed
 * one.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#F2F2F2',
  },
  headerText: { flex: 1, fontWeight: '700', fontSize: 14 },
  turned: { transform: [{ rotate: '180deg' }] },
  body: { backgroundColor: '#F7F7F7' },
  bodyContent: { padding: 20 },
});
