import type { FlatList } from 'react-native';

/**
 * Phones hand a vertical pan to the page by the pan's activation offsets alone; only a browser
 * needs more (see the web side).
 */
export function letPageTakeVerticalPans<T>(_list: FlatList<T> | null): void {}
