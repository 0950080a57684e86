import { lazyComponent } from '@/ui/navigation/lazyScreen';

export type { AppHTMLProps, PressLinkHandler } from './AppHTML';

// The HTML renderer and its parsers load with the first HTML shown, as one chunk, not with every
// screen that may show some (the web build loads modules that such screens share at start).
export const AppHTML = lazyComponent(() => import('./htmlViews'), 'AppHTML', null);
export const CouponHTML = lazyComponent(() => import('./htmlViews'), 'CouponHTML', null);
export {
  OpenUrlProvider,
  useOpenUrl,
  type OpenUrl,
  type OpenUrlProviderProps,
} from './OpenUrlProvider';
