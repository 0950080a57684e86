import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

// The floor: what any app on this stack pays for a tab bar and a screen of text.
const Tab = createBottomTabNavigator();

function makeScreen(title) {
  return function Screen() {
    return (
      <View style={styles.screen}>
        <Text>{title}</Text>
        <StatusBar style="auto" />
      </View>
    );
  };
}

const TABS = ['Home', 'Fairs', 'Scan', 'Messages', 'Profile'];

export default function App() {
  return (
    <NavigationContainer>
      <Tab.Navigator>
        {TABS.map((name) => (
          <Tab.Screen
            key={name}
            name={name}
            component={makeScreen(name)}
            options={{ tabBarButtonTestID: `tab-${name}` }}
          />
        ))}
      </Tab.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
