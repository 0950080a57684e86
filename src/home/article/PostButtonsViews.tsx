import { useNavigation } from '@react-navigation/native';

import { exhibitionHasBadge, exhibitionIsClosed, getFair } from '@/api/records/registrationStatus';
import { getBadgeListRouteName } from '@/api/records/userRoles';
import { isSeminarRegistrable } from '@/exhibitions/seminars/periods';
import type { ExhibitionPostListItem, SeminarPostListItem } from '@/home/news/postGuards';
import { type RootNavigation, usePostNavigation } from '@/home/news/postNavigation';
import { BadgesScreenActionType } from '@/shell/links/linkRouteParams';
import { navigate } from '@/shell/navigation/navigate';
import { Route } from '@/shell/navigation/routes';

import { BottomButtonsView } from './BottomButtonsView';

/** The seminar's page, and its registration while seats can be booked. */
export function SeminarButtonsView({ post }: { post: SeminarPostListItem }) {
  const navigation = useNavigation<RootNavigation>();
  const open = (triggerRegisterSeminar: boolean) =>
    navigate(navigation, Route.SeminarDetailScreen, {
      seminarId: post.seminar.id,
      fairSymbol: post.exhibition.eventFairCode ?? '',
      triggerRegisterSeminar,
    });
  const canRegister = isSeminarRegistrable(post.seminar);
  return (
    <BottomButtonsView
      primaryMessageId="newsfeed.detail.button.seminar.detail"
      onPressPrimaryButton={() => open(false)}
      secondaryMessageId={canRegister ? 'newsfeed.detail.button.seminar.register' : undefined}
      onPressSecondaryButton={() => open(true)}
    />
  );
}

/** The fair's page, and the user's badge or the fair's registration. */
export function ExhibitionButtonsView({ post }: { post: ExhibitionPostListItem }) {
  const navigation = useNavigation<RootNavigation>();
  const { goToExhibitionDetail } = usePostNavigation('ExhibitionButtonsView');
  const { exhibition } = post;
  const status = exhibition.registrationStatus;
  const badge = exhibitionHasBadge(exhibition) && status && 'badge' in status ? status.badge : null;

  let secondary: { messageId: string; onPress: () => void } | null = null;
  if (badge) {
    secondary = {
      messageId: 'newsfeed.detail.button.fair.badge',
      onPress: () =>
        navigate(navigation, getBadgeListRouteName(badge.userRole), {
          initialAction: {
            type: BadgesScreenActionType.Detail,
            registrationCode: badge.registrationCode,
          },
        }),
    };
  } else if (getFair(exhibition) !== null && !exhibitionIsClosed(exhibition)) {
    secondary = {
      messageId: 'newsfeed.detail.button.fair.register',
      onPress: () => goToExhibitionDetail(exhibition, true),
    };
  }
  return (
    <BottomButtonsView
      primaryMessageId="newsfeed.detail.button.fair.detail"
      onPressPrimaryButton={() => goToExhibitionDetail(exhibition, false)}
      secondaryMessageId={secondary?.messageId}
      onPressSecondaryButton={secondary?.onPress}
    />
  );
}
