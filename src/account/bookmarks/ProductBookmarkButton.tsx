import { useCallback } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useApolloClient, useFragment } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useAuth } from '@/account/auth/AuthProvider';
import {
  CachedProductFragmentDoc,
  type CachedProductFragment,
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
import { useFairProductBookmark } from './useFairProductBookmark';

/** Enough of a product for the cache to find its record. */
export type BookmarkableProduct = { __typename?: 'FairProduct'; id: string };

export type ProductBookmarkButtonProps = {
  product: BookmarkableProduct;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  /** The new state, as soon as the step has started; the server's answer is not awaited. */
  onBookmarkComplete?: (isBookmarked: boolean) => void;
};

type CompleteProduct = CachedProductFragment & { productIdUrn: string; fairSymbol: string };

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
  const user = useAuth()?.user;
  const { translate } = useIntl();
  const { data, complete } = useFragment({
    fragment: CachedProductFragmentDoc,
    fragmentName: 'CachedProduct',
    from: { __typename: 'FairProduct', id: product.id },
  });
  const [bookmark, unbookmark] = useFairProductBookmark(
    typeof data.fairSymbol === 'string' ? data.fairSymbol : '',
  );

  const setBookmark = useCallback(
    (cached: CompleteProduct, isBookmarked: boolean, signedIn: UserFieldsFragment) => {
      const step = (isBookmarked ? bookmark : unbookmark)(cached, signedIn);
      showUntilSettled(
        client.cache,
        (cache) =>
          cache.writeFragment({
            fragment: CachedProductFragmentDoc,
            fragmentName: 'CachedProduct',
            data: { ...cached, isBookmarked },
          }),
        step,
      ).catch((error: unknown) =>
        logger.error(
          isBookmarked ? 'Failed to bookmark product' : 'Failed to unbookmark product',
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
  return (
    <TouchableOpacity
      testID="product-bookmark-button"
      accessibilityRole="button"
      accessibilityLabel={translate('bookmarkButton.label')}
      accessibilityState={{ selected: isBookmarked }}
      aria-pressed={isBookmarked}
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
