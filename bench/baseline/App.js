import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { FlatList, Platform, StyleSheet, Text, View } from 'react-native';

// The floor: what any app on this stack pays for a tab bar and a screen of text, and, with
// `?rows=1000&rowHeight=280` in the address, for a list of that many plain rows.
const Tab = createBottomTabNavigator();

function makeScreen(title) {
  return function Screen() {
    return (
      <View style={styles.screen}>
        <Text testID={title === 'Home' ? 'blank-home-text' : undefined}>{title}</Text>
        <StatusBar style="auto" />
      </View>
    );
  };
}

const TABS = ['Home', 'Fairs', 'Scan', 'Messages', 'Profile'];

function Tabs() {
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

function PlainList({ count, rowHeight }) {
  const rows = Array.from({ length: count }, (_, index) => String(index + 1));
  return (
    <FlatList
      testID="blank-list"
      style={styles.list}
      data={rows}
      keyExtractor={(row) => row}
      renderItem={({ item }) => (
        <View testID="blank-row" style={[styles.row, { height: rowHeight }]}>
          <Text style={styles.title}>Row {item}</Text>
          <Text>A line of plain text under the title</Text>
        </View>
      )}
    />
  );
}

// Read once: the list is a page of its own, reached by its address only.
const query =
  Platform.OS === 'web' && typeof window !== 'undefined'
    ? new URLSearchParams(window.location.search)
    : null;
const listRows = Number(query?.get('rows') ?? 0);
const listRowHeight = Number(query?.get('rowHeight') ?? 100);

export default function App() {
  return listRows > 0 ? <PlainList count={listRows} rowHeight={listRowHeight} /> : <Tabs />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  row: {
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderColor: '#ddd',
  },
  title: { fontWeight: 'bold' },
});
