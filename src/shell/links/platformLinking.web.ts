import { Linking } from 'react-native';

import { createBrowserLinking } from './browserLinking';
import { demoLink } from './demoLink';
import { getLinkingConfig } from './linkingConfig';
import { extractPathFromURL } from './linkingPath';
// Loaded with the bundle, like the launch address below, to read the entry before the app
// writes its own.
import './launchPlainPage';

export type { PlatformLinking } from './platformLinkingTypes';

// Taken as the bundle loads: the app writes each screen's address into the page's address later.
const launchHref = (globalThis as { location?: { href?: unknown } }).location?.href;
const launchPageUrl = typeof launchHref === 'string' ? launchHref : null;

export const platformLinking = createBrowserLinking({
  isAppLink: (url) => extractPathFromURL(url, getLinkingConfig().prefixes) !== undefined,
  openInNewTab: (url) => Linking.openURL(url),
  pageUrl: () => launchPageUrl,
  demoLink,
});
