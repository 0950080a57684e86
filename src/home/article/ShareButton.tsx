import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import * as Clipboard from 'expo-clipboard';

import { TrackerSocialMediaType } from '@/analytics/tracker/trackerEventVocabulary';
import { useTracker } from '@/analytics/tracker/TrackerProvider';
import { TrackerActions } from '@/analytics/tracker/trackerActions';
import { HomeIcon } from '@/home/homeImages';
import { useIntl } from '@/i18n/useIntl';
import { platformLinking } from '@/shell/links/platformLinking';
import { logger } from '@/shell/logger';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { useToast } from '@/ui/toast/ToastProvider';

import {
  emailShareTarget,
  facebookShareTarget,
  linkedInShareTarget,
  makeShareURL,
  type ShareOptions,
  type ShareTargetBuilder,
  twitterShareTarget,
  weiboShareTarget,
} from './shareTargets';

export type SharedPost = { id: string; title: string | null };

export type ShareButtonProps = {
  post: SharedPost;
  options?: ShareOptions;
  target: ShareTargetBuilder;
  socialMedia: TrackerSocialMediaType;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Hands the post's share address to a network's share page, outside the app. */
export function ShareButton({
  post,
  options = {},
  target,
  socialMedia,
  children,
  style,
  testID,
}: ShareButtonProps) {
  const { trackEvent } = useTracker();
  const onPress = () => {
    const address = target(makeShareURL(post), options);
    trackEvent(TrackerActions.OnClickNewsFeedSocialMedia, {
      articleId: post.id,
      articleTitle: post.title ?? '',
      socialMedia,
    });
    // The share pages are not the app's own: they skip its router and its sign-in address.
    platformLinking.openURL(address).catch(() => undefined);
  };
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={socialMedia}
      style={style}
      onPress={onPress}
    >
      {children}
    </TouchableOpacity>
  );
}

type VariantProps = Omit<ShareButtonProps, 'target' | 'socialMedia'>;

const variant = (target: ShareTargetBuilder, socialMedia: TrackerSocialMediaType, testID: string) =>
  function ShareVariant(props: VariantProps) {
    return <ShareButton testID={testID} {...props} target={target} socialMedia={socialMedia} />;
  };

export const FacebookShareButton = variant(
  facebookShareTarget,
  TrackerSocialMediaType.Facebook,
  'share-facebook',
);
export const LinkedInShareButton = variant(
  linkedInShareTarget,
  TrackerSocialMediaType.LinkedIn,
  'share-linkedin',
);
export const TwitterShareButton = variant(
  twitterShareTarget,
  TrackerSocialMediaType.Twitter,
  'share-twitter',
);
export const WeiboShareButton = variant(
  weiboShareTarget,
  TrackerSocialMediaType.Weibo,
  'share-weibo',
);
export const EmailShareButton = variant(
  emailShareTarget,
  TrackerSocialMediaType.Email,
  'share-email',
);

/** Puts the post's share address on the clipboard. */
export function ClipboardButton({
  post,
  style,
}: {
  post: SharedPost;
  style?: StyleProp<ViewStyle>;
}) {
  const { trackEvent } = useTracker();
  const { translate } = useIntl();
  const toast = useToast();
  const onPress = async () => {
    trackEvent(TrackerActions.OnClickNewsFeedSocialMedia, {
      articleId: post.id,
      articleTitle: post.title ?? '',
      socialMedia: TrackerSocialMediaType.CopyLink,
    });
    try {
      await Clipboard.setStringAsync(makeShareURL(post));
    } catch (error) {
      // A refused clipboard must not claim the link was saved.
      logger.warn('ClipboardButton#copy', error);
      return;
    }
    toast?.showToast({ text: translate('newsfeed.detail.toast.clipboard') });
  };
  return (
    <TouchableOpacity
      testID="share-clipboard"
      accessibilityRole="button"
      accessibilityLabel={TrackerSocialMediaType.CopyLink}
      style={style}
      onPress={onPress}
    >
      <HomeIcon name="ic_share_clipboard" size={22} color="#7F7F7F" />
    </TouchableOpacity>
  );
}
