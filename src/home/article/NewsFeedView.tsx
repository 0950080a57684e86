import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { MixedStyleRecord } from 'react-native-render-html';

import type { PostDetailFragment } from '@/api/generated';
import { HomeIcon, type HomePictureName } from '@/home/homeImages';
import { isExhibitionPostListItem, isSeminarPostListItem } from '@/home/news/postGuards';
import { formatWithTimezone } from '@/i18n/dates/displayDates';
import { formatLocale } from '@/i18n/dates/formatLocale';
import { useIntl } from '@/i18n/useIntl';
import { AppHTML } from '@/ui/html';
import { PlaceholderFastImage } from '@/ui/lists';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { ExhibitionButtonsView, SeminarButtonsView } from './PostButtonsViews';
import {
  ClipboardButton,
  EmailShareButton,
  FacebookShareButton,
  LinkedInShareButton,
  type SharedPost,
  TwitterShareButton,
  WeiboShareButton,
} from './ShareButton';
import { makeShareURL } from './shareTargets';

export type NewsFeedViewProps = { post: PostDetailFragment };

const SHARE_ICON_SIZE = 22;
const SHARE_ICON_COLOR = Colors.text.secondaryColor;

const shareIcon = (name: HomePictureName) => (
  <HomeIcon name={name} size={SHARE_ICON_SIZE} color={SHARE_ICON_COLOR} />
);

function ShareRow({ post }: { post: SharedPost }) {
  const { translate } = useIntl();
  const url = makeShareURL(post);
  const emailOptions = {
    subject: translate('newsfeed.detail.email.subject', { title: post.title ?? '' }),
    body: translate('newsfeed.detail.email.body', { url }),
  };
  return (
    <View style={styles.shareRow} testID="news-feed-share-row">
      <FacebookShareButton post={post}>{shareIcon('ic_share_facebook')}</FacebookShareButton>
      <LinkedInShareButton post={post}>{shareIcon('ic_share_linkedin')}</LinkedInShareButton>
      <TwitterShareButton post={post}>{shareIcon('ic_share_twitter')}</TwitterShareButton>
      <WeiboShareButton post={post}>{shareIcon('ic_share_weibo')}</WeiboShareButton>
      <EmailShareButton post={post} options={emailOptions}>
        {shareIcon('ic_share_email')}
      </EmailShareButton>
      <ClipboardButton post={post} />
    </View>
  );
}

// The editor's picture alignments, laid out as the web page shows them.
const IMAGE_CLASS_STYLES: MixedStyleRecord = {
  'image-style-align-center': { alignItems: 'center', justifyContent: 'center' },
  'image-style-align-right': { alignItems: 'flex-end', justifyContent: 'center' },
  'image-style-align-left': { alignItems: 'flex-start', justifyContent: 'center' },
  image_resized: { width: undefined },
};

/** The article: picture, title, date, share row and body, with its bar of buttons. */
export function NewsFeedView({ post }: NewsFeedViewProps) {
  const { locale, translate } = useIntl();
  const { width } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const hasImage = !!post.imageURL;
  const publishDate = post.publishDate
    ? formatWithTimezone(
        post.publishDate.date,
        post.publishDate.displayInTimezone,
        translate('newsfeed.detail.publish.date'),
        { locale: formatLocale[locale] },
      )
    : null;

  let buttons = null;
  if (isSeminarPostListItem(post)) buttons = <SeminarButtonsView post={post} />;
  else if (isExhibitionPostListItem(post)) buttons = <ExhibitionButtonsView post={post} />;

  return (
    <View style={styles.fill} testID="news-feed-view">
      <ScrollView
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: Math.max(bottom, 0) }}
      >
        {hasImage ? (
          <PlaceholderFastImage
            testID="news-feed-image"
            source={{ uri: post.imageURL }}
            style={styles.image}
            resizeMode="cover"
          />
        ) : null}
        <View
          testID="news-feed-block"
          style={[styles.block, hasImage ? styles.overPicture : { paddingTop: top + 54 }]}
        >
          <AppText style={styles.title} testID="news-feed-title">
            {post.title}
          </AppText>
          {publishDate ? <AppText style={styles.date}>{publishDate}</AppText> : null}
          <ShareRow post={post} />
          <AppHTML
            source={{ html: post.content ?? '' }}
            contentWidth={width - 30}
            classesStyles={IMAGE_CLASS_STYLES}
          />
        </View>
      </ScrollView>
      {buttons}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  image: { width: '100%', aspectRatio: 4 / 3 },
  block: { marginHorizontal: 15, backgroundColor: Colors.background.white },
  // Laps the picture's lower edge; without a picture the title clears the back button.
  overPicture: { marginTop: -5, paddingTop: 16 },
  title: { fontSize: 18, fontWeight: '900' },
  date: { fontSize: 15, color: Colors.button.primaryColor, marginTop: 4 },
  shareRow: {
    width: 240,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border.primaryColor,
    marginBottom: 12,
  },
});
