import { useCallback, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import {
  useApolloClient,
  useFragment,
  type TypedDocumentNode,
  type UseFragmentResult,
} from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useAuth } from '@/account/auth/AuthProvider';
import type { UserFieldsFragment } from '@/api/generated';
import { ActionType } from '@/services/actionFlow/ActionType';
import { logger } from '@/shell/logger';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { useIntl } from '@/i18n/useIntl';
import { navigate } from '@/shell/navigation/navigate';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { Colors } from '@/ui/theme/Colors';

import { showUntilSettled } from './showUntilSettled';
import type { SwipeRowTouchableProps } from './SwipeRowTouchable';

/** A cached record with a bookmark flag. */
export type BookmarkableRecord = { __typename: string; id: string; isBookmarked: boolean | null };

type BookmarkStep<Complete> = (cached: Complete, user: UserFieldsFragment) => Promise<unknown>;

/**
 * What sets one kind of bookmark apart. A module constant: its hook is called as the button's
 * own, so one button never changes kind.
 */
export type BookmarkKind<Cached extends BookmarkableRecord, Complete extends Cached> = {
  typename: Cached['__typename'];
  fragment: TypedDocumentNode<Cached, Record<string, never>>;
  fragmentName: string;
  /** The record carries all the steps send. */
  isComplete: (cached: Cached) => cached is Complete;
  /** The fair the record belongs to, read before the record is known to be complete. */
  fairOf: (cached: UseFragmentResult<Cached>['data']) => string | null | undefined;
  useBookmark: (fair: string) => readonly [BookmarkStep<Complete>, BookmarkStep<Complete>];
  /** Whether the new flag shows at once; otherwise it waits for the server. */
  isShownAtOnce: (cached: Complete, isBookmarked: boolean) => boolean;
  failureMessages: { bookmark: string; unbookmark: string };
  testIDs: { button: string; bookmarkedIcon: string; unbookmarkedIcon: string };
};

export type BookmarkButtonProps<Cached extends BookmarkableRecord, Complete extends Cached> = {
  kind: BookmarkKind<Cached, Complete>;
  id: string;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  /** The new state, as soon as the step has started; neither server nor dialog is awaited. */
  onBookmarkComplete?: (isBookmarked: boolean) => void;
  /** The gesture button of rows that swipe, which no other gesture interrupts. */
  GestureTouchable?: ComponentType<SwipeRowTouchableProps>;
};

const ICON_SIZE = 24;

/** The record's bookmark from the cache, and a tap that turns it over; a guest signs in first. */
export function BookmarkButton<Cached extends BookmarkableRecord, Complete extends Cached>({
  kind,
  id,
  containerStyle,
  iconStyle,
  onBookmarkComplete,
  GestureTouchable,
}: BookmarkButtonProps<Cached, Complete>) {
  const client = useApolloClient();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const user = useAuth()?.user;
  const { translate } = useIntl();
  const { data, complete } = useFragment({
    fragment: kind.fragment,
    fragmentName: kind.fragmentName,
    from: { __typename: kind.typename, id },
  });
  const { useBookmark } = kind;
  const [bookmark, unbookmark] = useBookmark(kind.fairOf(data) ?? '');

  const setBookmark = useCallback(
    (cached: Complete, isBookmarked: boolean, signedIn: UserFieldsFragment) => {
      const step = (isBookmarked ? bookmark : unbookmark)(cached, signedIn);
      const settled = kind.isShownAtOnce(cached, isBookmarked)
        ? showUntilSettled(
            client.cache,
            (cache) =>
              // Read through this very fragment; Apollo's masking types stay opaque for a
              // generic record, so the write is typed by what it changes.
              cache.writeFragment<BookmarkableRecord>({
                fragment: kind.fragment,
                fragmentName: kind.fragmentName,
                data: { ...cached, isBookmarked },
              }),
            step,
          )
        : step;
      settled.catch((error: unknown) =>
        logger.error(
          isBookmarked ? kind.failureMessages.bookmark : kind.failureMessages.unbookmark,
          error,
        ),
      );
    },
    [client, kind, bookmark, unbookmark],
  );

  if (!complete || !kind.isComplete(data)) return null;
  const isBookmarked = data.isBookmarked === true;
  const cached = data;

  const onPress = () => {
    const next = !isBookmarked;
    if (user) {
      setBookmark(cached, next, user);
    } else {
      navigate(navigation, Route.ActionStackNavigator, {
        type: ActionType.Auth,
        onActionFinished: ({ user: signedIn }) => setBookmark(cached, next, signedIn),
      });
    }
    onBookmarkComplete?.(next);
  };

  const flat = StyleSheet.flatten(iconStyle) ?? {};
  const size = typeof flat.width === 'number' ? flat.width : ICON_SIZE;
  const icon: ReactNode = (
    <View style={[styles.icon, { width: size, height: size }]}>
      <FontAwesome6
        testID={isBookmarked ? kind.testIDs.bookmarkedIcon : kind.testIDs.unbookmarkedIcon}
        name="bookmark"
        solid={isBookmarked}
        size={size * 0.8}
        color={flat.tintColor ?? Colors.accentColor}
      />
    </View>
  );
  if (GestureTouchable) {
    return (
      <GestureTouchable testID={kind.testIDs.button} onPress={onPress} style={containerStyle}>
        {icon}
      </GestureTouchable>
    );
  }
  return (
    <TouchableOpacity
      testID={kind.testIDs.button}
      accessibilityRole="button"
      accessibilityLabel={translate('bookmarkButton.label')}
      accessibilityState={{ selected: isBookmarked }}
      aria-pressed={isBookmarked}
      onPress={onPress}
      style={containerStyle}
    >
      {icon}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', justifyContent: 'center' },
});
