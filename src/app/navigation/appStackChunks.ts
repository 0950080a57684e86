import { loadOnce } from '@/app/startup/loadOnce';

// The app stack's two halves, each a chunk of its own on the web. Shared by the start, which
// asks for them early, and by the routes that show them.
export const loadRootStack = loadOnce(() => import('./RootStackNavigator'));
export const loadConsentStack = loadOnce(() => import('@/services/consent/ConsentStackNavigator'));

/**
 * Fetches the root stack's chunk without evaluating it: the application providers are
 * evaluated only once the first screen is on screen.
 */
export function prefetchRootStack(): void {
  __prefetchImport('./RootStackNavigator');
}
