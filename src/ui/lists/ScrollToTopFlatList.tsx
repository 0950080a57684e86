import { memo, useCallback, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { Colors } from '@/ui/theme/Colors';

import { FloatingButton } from './FloatingButton';
import { shouldShowScrollToTop } from './ScrollToTopScrollView';
import { PullDownRefreshFlatList, type PullDownRefreshFlatListProps } from './withPullDownRefresh';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type ScrollToTopFlatListProps<ItemT> = Omit<
  PullDownRefreshFlatListProps<ItemT>,
  'onScrollBeginDrag' | 'onMomentumScrollBegin' | 'ref'
> & { scrollToTopButtonStyle?: StyleProp<ViewStyle> };

// Memoised so that showing or hiding the button does not draw the list again.
const MemoList = memo(PullDownRefreshFlatList) as typeof PullDownRefreshFlatList;

/** A pull-to-refresh list with a button back to the top while the user scrolls back up. */
export function ScrollToTopFlatList<ItemT>({
  scrollToTopButtonStyle,
  ...listProps
}: ScrollToTopFlatListProps<ItemT>): ReactElement {
  const listRef = useRef<FlatList<ItemT>>(null);
  const lastOffset = useRef(0);
  const [isButtonShown, setIsButtonShown] = useState(false);

  // Compared only when a drag or a fling starts, never per frame.
  const onScrollStart = useCallback((event: ScrollEvent) => {
    const offset = event.nativeEvent.contentOffset.y;
    setIsButtonShown(shouldShowScrollToTop(offset, lastOffset.current));
    lastOffset.current = offset;
  }, []);

  const scrollToTop = () => {
    if (!isButtonShown) return;
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    setIsButtonShown(false);
  };

  return (
    <View style={styles.fill}>
      <MemoList
        {...listProps}
        ref={listRef}
        onScrollBeginDrag={onScrollStart}
        onMomentumScrollBegin={onScrollStart}
      />
      <FloatingButton
        style={scrollToTopButtonStyle}
        isHidden={!isButtonShown}
        onPress={scrollToTop}
      >
        <FontAwesome6
          testID="icon_up_arrow_scrollToTop"
          name="arrow-up"
          size={20}
          color={Colors.accentColor}
        />
      </FloatingButton>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
