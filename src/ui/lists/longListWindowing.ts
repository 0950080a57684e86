import type { FlatListProps } from 'react-native';

/**
 * Windowing for lists that page through hundreds of tall rows (the directory's listings). The
 * list's defaults draw ten screens ahead and behind in batches of ten rows, so a flick through
 * freshly paged rows holds the main thread for tasks of ten rows at a time and keeps every row
 * of those screens mounted. Here rows are drawn three screens ahead, a few per task.
 */
export const LONG_LIST_WINDOWING = {
  windowSize: 7,
  maxToRenderPerBatch: 3,
} as const satisfies Partial<FlatListProps<unknown>>;
