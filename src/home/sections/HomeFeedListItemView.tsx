/*
 * Shows one post as a row in which pressing the body and pressing the register pill are separate
 * actions. One rule decides from the post whether a pill is due. When it is, the pressable body
 * reserves an empty room of the pill's size, and the pill itself is rendered beside the body
 * rather than inside it, placed over that room by its left and bottom offsets. Size, padding and
 * image width are therefore shared numbers that have to change together.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PostListItemFragment } from '@/api/generated';
import { exhibitionHasBadge, exhibitionIsClosed, getFair } from '@/api/records/registrationStatus';
import { isSeminarRegistrable } from '@/exhibitions/seminars/periods';
import { RegisterPill, RegisterPillRoom } from '@/home/feed/RegisterPill';
import { isExhibitionPostListItem, isSeminarPostListItem } from '@/home/news/postGuards';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { PlaceholderFastImage } from '@/ui/lists';
import { AppText } from '@/ui/text/AppText';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

export type HomeFeedListItemViewProps = {
  post: PostListItemFragment;
  /**
   * Both handlers receive the post, so a list can hand the same two functions to its rows. A new
   * closure for each render would defeat the memo around the component.
   */
  onPressItem: (post: PostListItemFragment) => void;
  onPressRegister: (post: PostListItemFragment) => void;
};

/** The home row's register rule: the fair open to this device, or a seminar open to booking. */
export function hasHomeRegisterButton(post: PostListItemFragment): boolean {
  // All four conditions must hold. An exhibition post that fails one of them is not refused here
  // but falls through to the seminar test below.
  if (
    isExhibitionPostListItem(post) &&
    getFair(post.exhibition) !== null &&
    !exhibitionIsClosed(post.exhibition) &&
    !exhibitionHasBadge(post.exhibition)
  ) {
    return true;
  }
  // The type guard comes first because it narrows the post, and only then may its seminar be read.
  return isSeminarPostListItem(post) && isSeminarRegistrable(post.seminar);
}

const LABEL_COLOR = '#fb5003';

/**
 * Used twice: as the body's vertical padding and as the pill's bottom offset, so the pill ends
 * where the body's content ends.
 */
const ROW_PADDING = 12;
/**
 * Given to both the room and the pill; different values would make the reserved space and the pill
 * disagree in height.
 */
const PILL_SIZE = { paddingVertical: 4 };
const PILL_GAP = 8;
/** The image's width and the gap after it: the pill starts under the texts. */
const BESIDE_IMAGE = 80;

/** One post of the home's feed section: the whole row opens the post, the pill registers. */
export const HomeFeedListItemView = memo(function HomeFeedListItemView({
  post,
  onPressItem,
  onPressRegister,
}: HomeFeedListItemViewProps) {
  const hasRegister = hasHomeRegisterButton(post);
  // With an image the pill starts at 70 + 10 = 80, the image's width plus the content gap; without
  // one it starts at 0. The test is the same as the one that draws the image, so an empty URL
  // counts as no image in both places.
  const left = post.imageURL ? BESIDE_IMAGE : 0;
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID={`home-feed-item-${post.id}`}
        accessibilityRole="button"
        style={styles.pressArea}
        onPress={() => onPressItem(post)}
      >
        <View style={styles.content}>
          {post.imageURL ? (
            <PlaceholderFastImage
              source={{ uri: post.imageURL }}
              style={styles.image}
              resizeMode="cover"
            />
          ) : null}
          <View style={styles.column}>
            <View style={styles.titleLine}>
              <AppText style={styles.title} numberOfLines={1}>
                {post.title}
              </AppText>
              <LocalizedText messageID="home.feeds.label.new" style={styles.label} />
            </View>
            <AppText style={styles.description} numberOfLines={3}>
              {post.description}
            </AppText>
          </View>
        </View>
        {hasRegister ? <RegisterPillRoom size={PILL_SIZE} style={styles.pillRoom} /> : null}
      </TouchableOpacity>
      {hasRegister ? (
        <RegisterPill
          testID={`home-feed-register-${post.id}`}
          messageID="home.feeds.button.register"
          size={PILL_SIZE}
          style={[styles.pill, { left }]}
          onPress={() => onPressRegister(post)}
        />
      ) : null}
    </View>
  );
});

/**
 * The image's width and the content's gap add up to BESIDE_IMAGE; changing either means changing
 * that constant too.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: 13,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border.primaryColor,
  },
  pressArea: { paddingVertical: ROW_PADDING },
  content: { flexDirection: 'row', gap: 10 },
  image: { width: 70, aspectRatio: 4 / 3 },
  column: { flex: 1, alignItems: 'flex-start' },
  // The title gives way to the label: a long title is cut, the label never.
  titleLine: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flexShrink: 1, minWidth: 0, fontWeight: '900', fontSize: 15 },
  label: {
    flexShrink: 0,
    fontSize: 10,
    color: LABEL_COLOR,
    borderWidth: 1,
    borderColor: LABEL_COLOR,
    borderRadius: 4,
    paddingHorizontal: 4,
  },
  description: { fontSize: 15 },
  pillRoom: { marginTop: PILL_GAP },
  pill: { bottom: ROW_PADDING, paddingHorizontal: 14 },
});
