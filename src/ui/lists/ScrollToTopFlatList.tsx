import { memo, useCallback, useRef, useState, type ReactElement, type Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { Colors } from '@/ui/theme/Colors';

import { FloatingButton } from './FloatingButton';
import { shouldShowScrollToTop } from './ScrollToTopScrollView';
import { withPullDownRefresh, type PullDownRefreshProps } from './withPullDownRefresh';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type ScrollToTopFlatListProps<ItemT> = FlatListProps<ItemT> &
  PullDownRefreshProps & { scrollToTopButtonStyle?: StyleProp<ViewStyle> };

// Memoised so that showing or hiding the button does not draw the rows again.
const PullDownRefreshList = memo(withPullDownRefresh(FlatList)) as <ItemT>(
  props: FlatListProps<ItemT> & PullDownRefreshProps & { ref?: Ref<FlatList<ItemT>> },
) => ReactElement;

/** A virtualised list with a button that takes the user back to the top while scrolling up. */
export function ScrollToTopFlatList<ItemT>({
  scrollToTopButtonStyle,
  onScroll,
  ...listProps
}: ScrollToTopFlatListProps<ItemT>) {
  const listRef = useRef<FlatList<ItemT>>(null);
  const lastOffset = useRef(0);
  const [isButtonShown, setIsButtonShown] = useState(false);

  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      const offset = event.nativeEvent.contentOffset.y;
      const isShown = shouldShowScrollToTop(offset, lastOffset.current);
      setIsButtonShown((wasShown) => (wasShown === isShown ? wasShown : isShown));
      lastOffset.current = offset;
      onScroll?.(event);
    },
    [onScroll],
  );

  const scrollToTop = () => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    setIsButtonShown(false);
  };

  return (
    <View style={styles.fill}>
      <PullDownRefreshList
        {...listProps}
        onScroll={handleScroll}
        scrollEventThrottle={listProps.scrollEventThrottle ?? 100}
        ref={listRef}
      />
      <FloatingButton
        style={scrollToTopButtonStyle}
        isHidden={!isButtonShown}
        onPress={scrollToTop}
      >
        <FontAwesome6 name="arrow-up" size={20} color={Colors.accentColor} />
      </FloatingButton>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
