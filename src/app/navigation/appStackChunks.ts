import { loadOnce } from '@/app/startup/loadOnce';

// The app stack's two halves, each a chunk of its own on the web, loaded once for every route
// and hook that asks.
export const loadRootStack = loadOnce(() => import('./RootStackNavigator'));
export const loadConsentStack = loadOnce(() => import('@/shell/consent/ConsentStackNavigator'));
