import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PostListItemFragment } from '@/api/generated';
import { exhibitionHasBadge, exhibitionIsClosed, getFair } from '@/api/records/registrationStatus';
import { isSeminarRegistrable } from '@/exhibitions/seminars/periods';
import { isExhibitionPostListItem, isSeminarPostListItem } from '@/home/news/postGuards';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { PlaceholderFastImage } from '@/ui/lists';
import { AppText } from '@/ui/text/AppText';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

export type HomeFeedListItemViewProps = {
  post: PostListItemFragment;
  onPressItem: (post: PostListItemFragment) => void;
  onPressRegister: (post: PostListItemFragment) => void;
};

/** The home row's register rule: the fair open to this device, or a seminar open to booking. */
export function hasHomeRegisterButton(post: PostListItemFragment): boolean {
  if (
    isExhibitionPostListItem(post) &&
    getFair(post.exhibition) !== null &&
    !exhibitionIsClosed(post.exhibition) &&
    !exhibitionHasBadge(post.exhibition)
  ) {
    return true;
  }
  return isSeminarPostListItem(post) && isSeminarRegistrable(post.seminar);
}

const LABEL_COLOR = '#fb5003';

/** One post of the home's feed section. */
export const HomeFeedListItemView = memo(function HomeFeedListItemView({
  post,
  onPressItem,
  onPressRegister,
}: HomeFeedListItemViewProps) {
  return (
    // The register button sits below the row's press area, not inside it: no button in a button.
    <View style={styles.row}>
      <TouchableOpacity
        testID={`home-feed-item-${post.id}`}
        accessibilityRole="button"
        style={styles.content}
        onPress={() => onPressItem(post)}
      >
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
      </TouchableOpacity>
      {hasHomeRegisterButton(post) ? (
        <TouchableOpacity
          testID={`home-feed-register-${post.id}`}
          accessibilityRole="button"
          style={[styles.register, post.imageURL ? styles.besideImage : null]}
          onPress={() => onPressRegister(post)}
        >
          <LocalizedText messageID="home.feeds.button.register" style={styles.registerText} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    marginHorizontal: 13,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border.primaryColor,
  },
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
  register: {
    alignSelf: 'flex-start',
    marginTop: 8,
    borderWidth: 1,
    borderRadius: 16,
    borderColor: Colors.button.primaryColor,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  besideImage: { marginLeft: 80 },
  registerText: { fontSize: 12, color: Colors.button.primaryColor },
});
