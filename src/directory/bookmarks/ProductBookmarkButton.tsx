/*
 * Shows one product's bookmark from the Apollo cache and switches it. The button reads its record
 * through a live fragment, so a write to that record redraws it. A tap by a signed-in user writes
 * the new flag at once, sends the mutation and writes the old flag back if that fails. A guest is
 * sent to sign in first, and the same step runs when that action finishes. In both cases the
 * caller hears of the new state without waiting for the server.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useApolloClient, useFragment } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useAuth } from '@/account/auth/AuthProvider';
import {
  BookmarkFairProductDocument,
  CachedProductFragmentDoc,
  UnbookmarkFairProductDocument,
  type CachedProductFragment,
} from '@/api/generated';
import { ActionType } from '@/shell/actionFlow/ActionType';
import { logger } from '@/shell/logger';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { Colors } from '@/ui/theme/Colors';

/** Enough of a product for the cache to find its record. */
export type BookmarkableProduct = { __typename?: 'FairProduct'; id: string };

export type ProductBookmarkButtonProps = {
  product: BookmarkableProduct;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Only a numeric `width` and the `tintColor` are used; the icon is square, so a height has no
   * effect.
   */
  iconStyle?: StyleProp<ImageStyle>;
  /** The new state, as soon as the step has started; the server's answer is not awaited. */
  onBookmarkComplete?: (isBookmarked: boolean) => void;
};

type CompleteProduct = CachedProductFragment & { productIdUrn: string; fairSymbol: string };

/**
 * `complete` says that the fragment's fields are in the cache, and a null counts as present. The
 * mutation needs real strings for both identifiers, so they are checked here too.
 */
function isComplete(product: Partial<CachedProductFragment>): product is CompleteProduct {
  return (
    typeof product.id === 'string' &&
    typeof product.productIdUrn === 'string' &&
    typeof product.fairSymbol === 'string'
  );
}

const ICON_SIZE = 24;

/** The product's bookmark from the cache, and a tap that turns it over; a guest signs in first. */
export function ProductBookmarkButton({
  product,
  containerStyle,
  iconStyle,
  onBookmarkComplete,
}: ProductBookmarkButtonProps) {
  const client = useApolloClient();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const isSignedIn = !!useAuth()?.user;
  const { data, complete } = useFragment({
    fragment: CachedProductFragmentDoc,
    fragmentName: 'CachedProduct',
    from: { __typename: 'FairProduct', id: product.id },
  });

  // Errors are caught inside, so a failed mutation still resolves and `onPress` can drop the
  // promise.
  const setBookmark = useCallback(
    async (cached: CompleteProduct, isBookmarked: boolean) => {
      // The whole record is spread into each write, so the flag is the one field that differs from
      // what was held at the tap.
      const write = (flag: boolean) =>
        client.cache.writeFragment({
          fragment: CachedProductFragmentDoc,
          fragmentName: 'CachedProduct',
          data: { ...cached, isBookmarked: flag },
        });
      // This goes into the cache itself, not into the mutation's optimistic layer. Apollo drops
      // that layer on failure but not this write, which is why the catch block has to reverse it.
      write(isBookmarked);
      const input = { fairCode: cached.fairSymbol, productIdUrn: cached.productIdUrn };
      // The optimistic payload carries the new flag as well, so it agrees with the write above
      // while the request runs.
      const product = { ...cached, isBookmarked };
      try {
        if (isBookmarked) {
          await client.mutate({
            mutation: BookmarkFairProductDocument,
            variables: { input },
            optimisticResponse: {
              bookmarkFairProduct: { __typename: 'BookmarkFairProductPayload', product },
            },
          });
        } else {
          await client.mutate({
            mutation: UnbookmarkFairProductDocument,
            variables: { input },
            optimisticResponse: {
              unbookmarkFairProduct: { __typename: 'UnbookmarkFairProductPayload', product },
            },
          });
        }
      } catch (error) {
        // The server kept the old state, so the button shows it again.
        write(!isBookmarked);
        logger.warn('ProductBookmarkButton#setBookmark', error);
      }
    },
    [client],
  );

  // This return must stay below the hooks, which have to run in the same order on each render.
  if (!complete || !isComplete(data)) return null;
  const isBookmarked = data.isBookmarked === true;
  const cached = data;

  const onPress = () => {
    const next = !isBookmarked;
    if (isSignedIn) {
      void setBookmark(cached, next);
    } else {
      navigation.navigate(Route.ActionStackNavigator, {
        type: ActionType.Auth,
        // `cached` and `next` are fixed at the tap, so the step after sign-in sets the state the
        // guest asked for then.
        onActionFinished: () => setBookmark(cached, next),
      });
    }
    onBookmarkComplete?.(next);
  };

  const flat = StyleSheet.flatten(iconStyle) ?? {};
  // A missing or percentage width falls back to 24, which gives a glyph of 24 * 0.8 = 19.2; a
  // width of 30 gives 24.
  const size = typeof flat.width === 'number' ? flat.width : ICON_SIZE;
  return (
    <TouchableOpacity
      testID="product-bookmark-button"
      accessibilityRole="button"
      accessibilityState={{ selected: isBookmarked }}
      onPress={onPress}
      style={containerStyle}
    >
      <View style={[styles.icon, { width: size, height: size }]}>
        <FontAwesome6
          testID={isBookmarked ? 'product-bookmarked-icon' : 'product-unbookmarked-icon'}
          name="bookmark"
          solid={isBookmarked}
          size={size * 0.8}
          color={flat.tintColor ?? Colors.accentColor}
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', justifyContent: 'center' },
});
