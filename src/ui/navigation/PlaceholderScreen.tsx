import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import SecondaryButton from '@/ui/buttons/SecondaryButton';
import { goBack } from '@/shell/navigation/navigate';

/**
 * Holds a route's place until its real screen is built. It shows its own way back, as some
 * presentations (a transparent modal without header) have none.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      style={[styles.container, { paddingBottom: bottom }]}
      testID={`placeholder-${route.name}`}
    >
      <Text style={styles.title}>{route.name}</Text>
      {navigation.canGoBack() ? (
        <SecondaryButton
          messageId="alert.button.goBack"
          onPress={() => goBack(navigation, route)}
          containerStyle={styles.close}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 16, color: '#222' },
  close: { marginTop: 24 },
});
