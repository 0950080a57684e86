import { Linking } from 'react-native';

import { createBrowserLinking } from './browserLinking';
import { getLinkingConfig } from './linkingConfig';
import { extractPathFromURL } from './linkingPath';

export type { PlatformLinking } from './platformLinkingTypes';

export const platformLinking = createBrowserLinking({
  isAppLink: (url) => extractPathFromURL(url, getLinkingConfig().prefixes) !== undefined,
  openInNewTab: (url) => Linking.openURL(url),
  pageUrl: () => (typeof window === 'undefined' ? null : window.location.href),
});
