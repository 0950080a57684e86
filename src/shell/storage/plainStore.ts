import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TextStore } from './textStore';

/** The plain store: AsyncStorage on phones, localStorage in the browser. */
export const plainStore: TextStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
