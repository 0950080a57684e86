import { useContext, useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

type BottomStyle = { paddingBottom: ViewStyle['paddingBottom'] };

/**
 * Keeps a bottom bar, a toast or the end of a scrolling page clear of the bottom inset.
 * Returns [style, { paddingBottom }] so the later entry governs the bottom spacing.
 */
export function useBottomStyle(style?: StyleProp<ViewStyle>): [StyleProp<ViewStyle>, BottomStyle] {
  // Read without the throwing hook: hosts above the navigators have no safe-area provider.
  const inset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return useMemo(() => {
    const flat = StyleSheet.flatten(style) ?? {};
    const own = flat.padding ?? flat.paddingVertical ?? flat.paddingBottom ?? 0;
    const paddingBottom = typeof own === 'number' ? Math.max(inset, own) : own;
    return [style, { paddingBottom }];
  }, [inset, style]);
}
