import { getSetting } from '@/shell/config';
import { contentPolicyWithStyleSheets, withContentPolicy } from '@/ui/html/contentPolicy';

/**
 * The policy of a page that came in a message (its sender wrote it): the table view's, which
 * fetches and runs nothing, with the message centre's own style sheets allowed. A remote picture
 * would tell its server when the page was looked at.
 */
export function messagePagePolicy(): string {
  // The page links the sheets as "<endpoint>/jof.css": without an endpoint they are the web
  // page's own; a phone's web view, which has no page around it, does not load them then.
  const sheet = (name: 'CSS_ENDPOINT' | 'CSS_CHN_ENDPOINT') => `${getSetting(name) ?? ''}/jof.css`;
  return contentPolicyWithStyleSheets(
    [sheet('CSS_ENDPOINT'), sheet('CSS_CHN_ENDPOINT')],
    pageUrl(),
  );
}

function pageUrl(): string | undefined {
  const href = (globalThis as { location?: { href?: unknown } }).location?.href;
  return typeof href === 'string' ? href : undefined;
}

/** The page under that policy, however it was built. */
export function withMessagePagePolicy(html: string): string {
  return withContentPolicy(html, messagePagePolicy());
}
