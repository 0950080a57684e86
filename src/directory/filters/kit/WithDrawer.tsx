/*
 * Wraps a screen in a row with a see-through strip beside a white panel. Call it once per screen
 * at module level, since each call makes a new component type.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';

import { goBack } from '@/shell/navigation/navigate';
import { TouchableWithoutFeedback } from '@/ui/buttons/touchables';
import { Colors } from '@/ui/theme/Colors';

/** Shows a screen as a panel on the right; a tap on the strip at the left closes it. */
export function WithDrawer<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Drawer(props: P) {
    // Both hooks read the route the wrapper is rendered in, so the strip closes the whole drawer
    // and not a screen inside it.
    const navigation = useNavigation();
    const route = useRoute();
    return (
      <View style={styles.row}>
        <TouchableWithoutFeedback
          testID="filter-drawer-dismiss"
          accessibilityRole="button"
          onPress={() => goBack(navigation, route)}
        >
          <View style={styles.strip} />
        </TouchableWithoutFeedback>
        <View style={styles.panel}>
          <View style={styles.clip}>
            <Screen {...props} />
          </View>
        </View>
      </View>
    );
  }
  Drawer.displayName = `WithDrawer(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Drawer;
}

/**
 * Flex 1 to 9 gives the strip a tenth of the width: 40 of 400. The shadow and the clipping sit on
 * separate views because overflow hidden on the panel would cut off its iOS shadow.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', backgroundColor: 'transparent' },
  strip: { flex: 1 },
  panel: {
    flex: 9,
    shadowColor: Colors.shadow.primaryColor,
    shadowOpacity: 0.5,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 0 },
    elevation: 5,
  },
  clip: { flex: 1, overflow: 'hidden', backgroundColor: Colors.background.white },
});
