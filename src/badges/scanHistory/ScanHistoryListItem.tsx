/*
 * Draws one scanned exhibitor as a row that can be swiped open to a delete button, pressed, and
 * bookmarked. The row owns no selection or deletion logic: presses, bookmark results and the
 * opening of the swipe are handed to the parent together with the record. Edit mode turns swiping
 * off and swaps the note mark and the bookmark for a selection mark. Two gestures meet here, the
 * row's swipe and the bookmark's own pan, and the swipe is told to wait for the other wherever a
 * bookmark is shown.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { ExhibitorBookmarkButton } from '@/account/bookmarks/ExhibitorBookmarkButton';
import type { ScanHistoryFragment } from '@/api/generated';
import { ExhibitorNotePreview } from '@/directory/cards/ExhibitorNotePreview';
import { VerifiedBadge } from '@/directory/cards/VerifiedBadge';
import { displayDate } from '@/i18n/dates/displayDates';
import { translateLocaleDescription } from '@/i18n/localeDescription';
import { useIntl } from '@/i18n/useIntl';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { PlaceholderFastImage, type SwipeRowHandle, useSwipeRowHandle } from '@/ui/lists';
import { AppText } from '@/ui/text/AppText';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

/**
 * What the parent receives when a row opens, so that it can close that row later without holding a
 * ref to it.
 */
export type SwipeHandle = SwipeRowHandle;

export type ScanHistoryListItemProps = {
  item: ScanHistoryFragment;
  isEditing: boolean;
  isSelected: boolean;
  /**
   * Called for a press in both modes; the row doesn't tell opening from selecting, so the parent
   * has to check its own edit flag.
   */
  onSelect: (item: ScanHistoryFragment) => void;
  /**
   * This and the next two callbacks may be left out, in which case the matching action does
   * nothing.
   */
  onBookmarkComplete?: (item: ScanHistoryFragment, isBookmarked: boolean) => void;
  onOpenDeleteActionButton?: (item: ScanHistoryFragment, handle: SwipeHandle) => void;
  onPressDeleteActionButton?: (item: ScanHistoryFragment) => void;
};

/**
 * How far the row must be dragged before letting go leaves it open. It is a little over half of
 * the delete button's width of 72, so a shorter drag springs back.
 */
const OPEN_THRESHOLD = 40;
/** The bookmark button's own size. */
const BOOKMARK_SIZE = 24;
/**
 * Divides the movement once the delete button is fully shown: dragging 80 further shifts the row
 * by just 10, which makes the end of the swipe felt.
 */
const OVERSHOOT_FRICTION = 8;
/**
 * The bookmark's own gesture: a sideways finger that lands on the bookmark is taken by it, and
 * the row's swipe waits for it to fail, so that finger never swipes the row. A finger that lifts
 * without moving fails it and is the bookmark button's tap; one that moves up or down scrolls.
 */
const BOOKMARK_GESTURE = {
  activeOffsetX: [-4, 4] as [number, number],
  failOffsetY: [-10, 10] as [number, number],
};

/**
 * The button shows an icon without text, so the translated label is what a screen reader
 * announces. It asks for no confirmation itself and simply calls onPress.
 */
export function DeleteActionButton({ onPress }: { onPress: () => void }) {
  const { translate } = useIntl();
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.delete}
      accessibilityRole="button"
      accessibilityLabel={translate('alert.button.delete')}
    >
      <FontAwesome6 name="trash-can" size={20} color={Colors.text.white} />
    </TouchableOpacity>
  );
}

/** One scanned exhibitor: swipe left to delete, tap to open or select. */
export function ScanHistoryListItem({
  item,
  isEditing,
  isSelected,
  onSelect,
  onBookmarkComplete,
  onOpenDeleteActionButton,
  onPressDeleteActionButton,
}: ScanHistoryListItemProps) {
  const { locale } = useIntl();
  // The frame is the ref attached to the swipeable, while the handle goes out through
  // onOpenDeleteActionButton and lets the parent close this row.
  const [frame, handle] = useSwipeRowHandle();
  // Just the first entry counts. A missing or empty list yields no entry, and if the first one
  // translates to an empty string the line is left out rather than filled from the second.
  const natureOfBusiness = translateLocaleDescription(item.exhibitorNatureOfBusiness?.[0], locale);
  const exhibitor = item.exhibitor;
  // Created on every render, even without a bookmark, because hooks must run in the same order
  // each time; it takes effect only where the detector below is rendered.
  const bookmarkGesture = usePanGesture(BOOKMARK_GESTURE);
  // False in edit mode and for a record whose exhibitor is null or undefined. It guards both the
  // detector and requireToFail, so the swipe waits for the bookmark gesture only while a detector
  // carries it.
  const hasBookmark = !isEditing && exhibitor !== null && exhibitor !== undefined;
  // The swipeable reports onSwipeableWillOpen as the opening starts, not when it ends, so the
  // parent can close another row at the same moment. The selected accessibility state is set in
  // edit mode alone, as outside it a press opens the exhibitor and nothing is selected.
  return (
    <ReanimatedSwipeable
      ref={frame}
      enabled={!isEditing}
      requireToFail={hasBookmark ? bookmarkGesture : undefined}
      rightThreshold={OPEN_THRESHOLD}
      overshootFriction={OVERSHOOT_FRICTION}
      renderRightActions={() => (
        <DeleteActionButton onPress={() => onPressDeleteActionButton?.(item)} />
      )}
      onSwipeableWillOpen={() => onOpenDeleteActionButton?.(item, handle)}
    >
      <View>
        <Pressable
          onPress={() => onSelect(item)}
          accessibilityRole="button"
          accessibilityState={isEditing ? { selected: isSelected } : undefined}
          testID={`scan-history-${item.id}`}
          style={[styles.row, isEditing && isSelected && styles.selected]}
        >
          <View>
            <PlaceholderFastImage
              source={item.exhibitorLogoUrl ? { uri: item.exhibitorLogoUrl } : null}
              style={styles.logo}
              resizeMode="contain"
              placeholderStyles={styles.logo}
            />
            {item.exhibitorVerifiedLevel ? (
              <VerifiedBadge level={item.exhibitorVerifiedLevel} style={styles.verified} />
            ) : null}
          </View>
          <View style={styles.texts}>
            <AppText style={styles.name} numberOfLines={1}>
              {item.exhibitorName}
            </AppText>
            <View style={styles.country}>
              <FontAwesome6 name="location-dot" size={12} color={Colors.text.secondaryColor} />
              <AppText style={styles.detail} numberOfLines={1}>
                {translateLocaleDescription(item.exhibitorCountry, locale)}
              </AppText>
            </View>
            {natureOfBusiness ? <AppText style={styles.detail}>{natureOfBusiness}</AppText> : null}
            <AppText style={styles.detail}>
              {translateLocaleDescription(item.exhibitionName, locale)}
            </AppText>
            {exhibitor ? <ExhibitorNotePreview note={exhibitor.note} /> : null}
            <LocalizedText
              messageID="scanHistory.info.scanDate"
              values={{ date: item.scanDate ? displayDate(item.scanDate, locale) : '' }}
              style={styles.detail}
              numberOfLines={1}
            />
          </View>
          <View style={styles.corner}>
            {isEditing ? (
              <FontAwesome6
                name={isSelected ? 'circle-check' : 'circle'}
                solid={isSelected}
                size={20}
                color={isSelected ? Colors.background.primaryColor : Colors.text.tertiaryColor}
                testID={isSelected ? 'selection-mark-on' : 'selection-mark-off'}
              />
            ) : null}
            {!isEditing && exhibitor?.note?.__typename === 'ExhibitorNoteNormal' ? (
              <FontAwesome6
                name="file-lines"
                size={16}
                color={Colors.text.secondaryColor}
                testID="note-mark"
              />
            ) : null}
            {/* Room for the bookmark, which lies over the row. */}
            {!isEditing && exhibitor ? <View style={styles.bookmarkRoom} /> : null}
          </View>
        </Pressable>
        {/*
          The bookmark lies over the row's corner rather than inside it, as one control may not
          hold another: a press on it is its own, and a press anywhere else is the row's.
        */}
        {hasBookmark ? (
          <GestureDetector gesture={bookmarkGesture} touchAction="pan-y">
            <View
              style={styles.bookmark}
              pointerEvents="box-none"
              testID={`scan-history-${item.id}-bookmark`}
            >
              <ExhibitorBookmarkButton
                exhibitor={exhibitor}
                isGestureEnabled
                onBookmarkComplete={(isBookmarked) => onBookmarkComplete?.(item, isBookmarked)}
              />
            </View>
          </GestureDetector>
        ) : null}
      </View>
    </ReanimatedSwipeable>
  );
}

/**
 * The bookmark's offsets of 16 equal the row's padding, and bookmarkRoom reserves the same size in
 * the corner. Together they put the overlay exactly on the reserved space, to the right of the
 * note mark; change one and the bookmark may cover the mark or the texts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, padding: 16, backgroundColor: Colors.background.white },
  selected: { backgroundColor: Colors.background.secondaryColor },
  logo: { width: 56, height: 56, borderRadius: 28 },
  verified: { position: 'absolute', right: -4, bottom: -4 },
  texts: { flex: 1, gap: 2 },
  name: { fontWeight: '700', fontSize: 15 },
  country: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  detail: { fontSize: 12, color: Colors.text.secondaryColor },
  corner: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  bookmarkRoom: { width: BOOKMARK_SIZE, height: BOOKMARK_SIZE },
  bookmark: { position: 'absolute', top: 16, right: 16 },
  delete: { width: 72, alignItems: 'center', justifyContent: 'center', backgroundColor: '#E03A3A' },
});
