import { useContext, useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/**
 * Keeps a bottom bar, a toast or the end of a scrolling page clear of the bottom inset: the given
 * style with its bottom spacing raised to at least the inset. The result is one style, to be put
 * where the given style would have gone; its later entry governs the bottom spacing.
 */
export function useBottomStyle(style?: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  // Read without the throwing hook: hosts above the navigators have no safe-area provider.
  const inset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return useMemo(() => {
    const flat = StyleSheet.flatten(style) ?? {};
    const own = flat.padding ?? flat.paddingVertical ?? flat.paddingBottom ?? 0;
    const paddingBottom = typeof own === 'number' ? Math.max(inset, own) : own;
    return [style, { paddingBottom }];
  }, [inset, style]);
}
