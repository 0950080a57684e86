import { DEMO_ASSET_PREFIX, DEMO_UPLOAD_PREFIX } from '../dev/demo-api/assets';
import { BADGE_PORTRAIT_PREFIX } from '../dev/demo-api/badgePortraits';
import { DEMO_MEDIA_PREFIX } from '../dev/demo-api/media';
import { ORGANISER_SITE_PREFIX } from '../dev/demo-api/organiserPages';

// What the demo server answers itself, as the API and its stores would; the rest is the web build.
const API_PREFIXES = [
  '/graphql',
  DEMO_MEDIA_PREFIX,
  BADGE_PORTRAIT_PREFIX,
  ORGANISER_SITE_PREFIX,
  DEMO_UPLOAD_PREFIX,
  DEMO_ASSET_PREFIX,
  '/message-centre-assets',
  '/lodestrand',
];

/** Whether a request of the page goes to the demo API rather than to the app's static files. */
export function isApiRequest(url: URL, appOrigin: string): boolean {
  if (url.origin !== appOrigin) return false;
  return API_PREFIXES.some(
    (prefix) => url.pathname === prefix || url.pathname.startsWith(`${prefix}/`),
  );
}
