import { StyleSheet } from 'react-native';

/** The header title style every stack of the app shares. */
export const navigationBarStyles = StyleSheet.create({
  headerTitle: { textAlign: 'center', fontWeight: '900', fontSize: 18, color: 'black' },
});
