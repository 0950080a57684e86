import { useCallback, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { ExhibitionBaseFieldFragment } from '@/api/generated';
import { useBrowser } from '@/services/browser/BrowserProvider';
import { logger } from '@/shell/logger';
import { navigate } from '@/shell/navigation/navigate';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';

import {
  isExhibitionPostListItem,
  isSeminarPostListItem,
  isWebviewPostListItem,
  type Post,
} from './postGuards';

export type RootNavigation = StackNavigationProp<RootStackParamList>;

export type ExhibitionLink = Pick<
  ExhibitionBaseFieldFragment,
  'eventFairCode' | 'isOrlentaAppSupported' | 'landingUrl'
>;

export type PostNavigation = {
  /** The fair's page in the app, or its web page when the app has none or no fair code. */
  goToExhibitionDetail(exhibition: ExhibitionLink, triggerRegisterExhibition: boolean): void;
  /** A post's register action: a seminar post's seminar, else the post's fair. */
  registerPost(post: Post): void;
  /** A web post opens its page; any other post its article on the given route. */
  openPost(
    post: Post,
    route: typeof Route.NewsFeedDetailScreen | typeof Route.ModalNewsFeedDetailScreen,
  ): void;
};

/** The moves a post row or an article makes, shared by the feed, the article and the home. */
export function usePostNavigation(tag: string): PostNavigation {
  const navigation = useNavigation<RootNavigation>();
  const { openUrl } = useBrowser();

  const goToExhibitionDetail = useCallback(
    (exhibition: ExhibitionLink, triggerRegisterExhibition: boolean) => {
      // Without a fair code the app has no page to show; the fair's own site stands in.
      if (exhibition.isOrlentaAppSupported && exhibition.eventFairCode) {
        navigate(navigation, Route.ExhibitionDetailScreen, {
          fairSymbol: exhibition.eventFairCode,
          triggerRegisterExhibition,
        });
        return;
      }
      const address = exhibition.landingUrl ?? '';
      openUrl(address).catch((error: unknown) =>
        logger.error(`${tag}#goToExhibitionDetail cannot open ${address}`, error),
      );
    },
    [navigation, openUrl, tag],
  );

  const registerPost = useCallback(
    (post: Post) => {
      // A seminar post always goes to its seminar, whose page decides what the trigger starts.
      if (isSeminarPostListItem(post)) {
        navigate(navigation, Route.SeminarDetailScreen, {
          seminarId: post.seminar.id,
          fairSymbol: post.exhibition.eventFairCode ?? '',
          triggerRegisterSeminar: true,
        });
        return;
      }
      if (isExhibitionPostListItem(post)) goToExhibitionDetail(post.exhibition, true);
    },
    [navigation, goToExhibitionDetail],
  );

  const openPost = useCallback<PostNavigation['openPost']>(
    (post, route) => {
      if (isWebviewPostListItem(post)) {
        const address = post.postURL ?? '';
        openUrl(address).catch((error: unknown) =>
          logger.error(`${tag}#openPost cannot open ${address}`, error),
        );
        return;
      }
      navigate(navigation, route, { postId: post.id });
    },
    [navigation, openUrl, tag],
  );

  return useMemo(
    () => ({ goToExhibitionDetail, registerPost, openPost }),
    [goToExhibitionDetail, registerPost, openPost],
  );
}
