// Phones: the gesture handler sets itself up when this module is evaluated, so the entry imports
// it before any module whose views take a gesture.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
