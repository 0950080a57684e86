import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PostListItemFragment } from '@/api/generated';
import { exhibitionHasBadge, exhibitionIsClosed, getFair } from '@/api/records/registrationStatus';
import { HomeIcon } from '@/home/homeImages';
import { isSeminarRegistrable } from '@/exhibitions/seminars/periods';
import { isExhibitionPostListItem, isSeminarPostListItem } from '@/home/news/postGuards';

import { RegisterPill, RegisterPillRoom } from './RegisterPill';
import { formatDistanceToNowStrict } from '@/i18n/dates/displayDates';
import { useIntl } from '@/i18n/useIntl';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { PlaceholderFastImage } from '@/ui/lists';
import { AppText } from '@/ui/text/AppText';
import { LocalizedText } from '@/ui/text/LocalizedText';
import { Colors } from '@/ui/theme/Colors';

export type NewsFeedItemViewProps = {
  post: PostListItemFragment;
  onPressItem: (post: PostListItemFragment) => void;
  onPressRegister: (post: PostListItemFragment) => void;
};

export type RegisterLink = 'seminar' | 'fair' | null;

/** Which register link a feed row offers: the seminar's first, else its fair's. */
export function registerLinkOf(post: PostListItemFragment): RegisterLink {
  if (isSeminarPostListItem(post) && isSeminarRegistrable(post.seminar)) return 'seminar';
  if (
    isExhibitionPostListItem(post) &&
    getFair(post.exhibition) !== null &&
    !exhibitionIsClosed(post.exhibition) &&
    !exhibitionHasBadge(post.exhibition)
  ) {
    return 'fair';
  }
  return null;
}

const REGISTER_LABELS = {
  seminar: 'newsfeed.list.item.register.seminar',
  fair: 'newsfeed.list.item.register.fair',
} as const;

const ROW_PADDING = 15;
const PILL_SIZE = { paddingVertical: 5 };
const PILL_ABOVE = 15;
const PILL_BELOW = 10;

/** One post of the news feed: the whole row opens the post, the pill registers. */
export const NewsFeedItemView = memo(function NewsFeedItemView({
  post,
  onPressItem,
  onPressRegister,
}: NewsFeedItemViewProps) {
  const { locale } = useIntl();
  const registerLink = registerLinkOf(post);
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID={`news-feed-item-${post.id}`}
        accessibilityRole="button"
        style={styles.pressArea}
        onPress={() => onPressItem(post)}
      >
        {post.imageURL ? (
          <PlaceholderFastImage
            source={{ uri: post.imageURL }}
            style={styles.image}
            resizeMode="cover"
          />
        ) : null}
        <View style={styles.titleLine}>
          <AppText style={styles.title} numberOfLines={2}>
            {post.title}
          </AppText>
          {post.isPinned ? (
            <HomeIcon name="icon_news_feed_pin" size={13} color={Colors.text.secondaryColor} />
          ) : null}
          {post.publishDate ? (
            <AppText style={styles.age}>
              {formatDistanceToNowStrict(post.publishDate, locale)}
            </AppText>
          ) : null}
        </View>
        {post.isSponsored ? (
          <LocalizedText messageID="newsfeed.list.item.sponsored" style={styles.sponsored} />
        ) : null}
        <AppText style={styles.description} numberOfLines={3}>
          {post.description}
        </AppText>
        {registerLink ? <RegisterPillRoom size={PILL_SIZE} style={styles.pillRoom} /> : null}
      </TouchableOpacity>
      {registerLink ? (
        <RegisterPill
          testID={`news-feed-register-${post.id}`}
          messageID={REGISTER_LABELS[registerLink]}
          size={PILL_SIZE}
          style={styles.pill}
          onPress={() => onPressRegister(post)}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: Colors.border.primaryColor },
  pressArea: { alignItems: 'flex-start', paddingVertical: ROW_PADDING },
  image: { width: '100%', aspectRatio: 4 / 3, marginBottom: 11 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, width: '100%' },
  title: { flex: 1, fontWeight: '900', fontSize: 15 },
  age: { marginLeft: 4, fontSize: 13, color: Colors.text.secondaryColor, textAlign: 'right' },
  sponsored: { fontSize: 12, color: Colors.text.tertiaryColor },
  description: { fontSize: 15, color: Colors.text.secondaryColor },
  pillRoom: { marginTop: PILL_ABOVE, marginBottom: PILL_BELOW },
  pill: { left: 0, bottom: ROW_PADDING + PILL_BELOW, paddingHorizontal: 16 },
});
