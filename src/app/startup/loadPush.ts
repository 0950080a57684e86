import { loadOnce } from './loadOnce';

// The push steps bring the push service's schemas and the API's vocabulary with them: a chunk
// of their own, loaded by the first step that needs them rather than before the first screen.
export const loadPush = loadOnce(() => import('@/analytics/push/pushStartup'));
