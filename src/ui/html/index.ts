export { AppHTML, IGNORED_HTML_STYLES, type AppHTMLProps, type PressLinkHandler } from './AppHTML';
export { CouponHTML } from './CouponHTML';
export {
  OpenUrlProvider,
  useOpenUrl,
  type OpenUrl,
  type OpenUrlProviderProps,
} from './OpenUrlProvider';
