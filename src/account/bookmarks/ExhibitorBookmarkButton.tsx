import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from 'react-native-gesture-handler';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useApolloClient, useFragment } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useAuth } from '@/account/auth/AuthProvider';
import { fragmentsOf } from '@/api/fragmentsOf';
import {
  BookmarkExhibitorDocument,
  type CachedExhibitorFragment,
  type UserFieldsFragment,
} from '@/api/generated';
import { ActionType } from '@/services/actionFlow/ActionType';
import { logger } from '@/shell/logger';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { useIntl } from '@/i18n/useIntl';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { Colors } from '@/ui/theme/Colors';

import { showUntilSettled } from './showUntilSettled';
import { hasNoteToLose, useExhibitorBookmark } from './useExhibitorBookmark';

/** Enough of an exhibitor for the cache to find its record. */
export type BookmarkableExhibitorRef = { __typename?: 'Exhibitor'; id: string };

export type ExhibitorBookmarkButtonProps = {
  exhibitor: BookmarkableExhibitorRef;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  /** The new state, as soon as the step has started; neither server nor dialog is awaited. */
  onBookmarkComplete?: (isBookmarked: boolean) => void;
  /** A gesture button no other gesture interrupts, for rows that swipe. */
  isGestureEnabled?: boolean;
};

type CompleteExhibitor = CachedExhibitorFragment & { urn: string; fairCode: string };

function isComplete(exhibitor: Partial<CachedExhibitorFragment>): exhibitor is CompleteExhibitor {
  return (
    typeof exhibitor.id === 'string' &&
    typeof exhibitor.urn === 'string' &&
    typeof exhibitor.fairCode === 'string'
  );
}

const ICON_SIZE = 24;
/** How far a pressed gesture button fades, as the borderless buttons of the platform do. */
const GESTURE_BUTTON_ACTIVE_OPACITY = 0.3;
const CACHED_EXHIBITOR_FRAGMENTS = fragmentsOf<CachedExhibitorFragment>(BookmarkExhibitorDocument);

/** The exhibitor's bookmark from the cache, and a tap that turns it over; a guest signs in first. */
export function ExhibitorBookmarkButton({
  exhibitor,
  containerStyle,
  iconStyle,
  onBookmarkComplete,
  isGestureEnabled = false,
}: ExhibitorBookmarkButtonProps) {
  const client = useApolloClient();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const user = useAuth()?.user;
  const { translate } = useIntl();
  const { data, complete } = useFragment({
    fragment: CACHED_EXHIBITOR_FRAGMENTS,
    fragmentName: 'CachedExhibitor',
    from: { __typename: 'Exhibitor', id: exhibitor.id },
  });
  const [bookmark, unbookmark] = useExhibitorBookmark(
    typeof data.fairCode === 'string' ? data.fairCode : '',
  );

  const setBookmark = useCallback(
    (cached: CompleteExhibitor, isBookmarked: boolean, signedIn: UserFieldsFragment) => {
      const step = (isBookmarked ? bookmark : unbookmark)(cached, signedIn);
      // With a note the user confirms first; the flag waits for the server.
      const isShownAtOnce = isBookmarked || !hasNoteToLose(cached);
      const settled = isShownAtOnce
        ? showUntilSettled(
            client.cache,
            (cache) =>
              cache.writeFragment({
                fragment: CACHED_EXHIBITOR_FRAGMENTS,
                fragmentName: 'CachedExhibitor',
                data: { ...cached, isBookmarked },
              }),
            step,
          )
        : step;
      settled.catch((error: unknown) =>
        logger.error(
          isBookmarked ? 'Failed to bookmark exhibitor' : 'Failed to unbookmark exhibitor',
          error,
        ),
      );
    },
    [client, bookmark, unbookmark],
  );

  if (!complete || !isComplete(data)) return null;
  const isBookmarked = data.isBookmarked === true;
  const cached = data;

  const onPress = () => {
    const next = !isBookmarked;
    if (user) {
      setBookmark(cached, next, user);
    } else {
      navigation.navigate(Route.ActionStackNavigator, {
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
        testID={isBookmarked ? 'ic_bookmarked' : 'ic_unbookmarked'}
        name="bookmark"
        solid={isBookmarked}
        size={size * 0.8}
        color={flat.tintColor ?? Colors.accentColor}
      />
    </View>
  );
  if (isGestureEnabled) {
    // A gesture-handler button: inside the swipeable row a tap stays its own, a swipe the row's.
    return (
      <Touchable
        testID="exhibitor-bookmark-button"
        activeOpacity={GESTURE_BUTTON_ACTIVE_OPACITY}
        onPress={onPress}
        style={containerStyle}
      >
        {icon}
      </Touchable>
    );
  }
  return (
    <TouchableOpacity
      testID="exhibitor-bookmark-button"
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
