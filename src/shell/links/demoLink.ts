import { isLoopbackHost } from '@/shell/config';

import { getLinkingConfig } from './linkingConfig';

/**
 * The browser demo is served from this machine, not from the app's web domain: a path on its
 * address stands for the same path there. Its bare root is no link, and neither is any other site.
 */
export function demoLink(pageUrl: string): string | null {
  let page: URL;
  try {
    page = new URL(pageUrl);
  } catch {
    return null;
  }
  const webDomain = getLinkingConfig().UniversalDomains[0];
  if (!webDomain || !isLoopbackHost(page.hostname) || page.pathname === '/') return null;
  return `https://${webDomain}${page.pathname}${page.search}`;
}
