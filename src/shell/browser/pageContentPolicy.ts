import { getSetting } from '@/shell/config';
import { contentPolicyWithStyleSheets, withContentPolicy } from '@/ui/html/contentPolicy';

/**
 * The policy of a page that came in a message (its sender wrote it): the table view's, which
 * fetches and runs nothing, with the message centre's own style sheets allowed. A remote picture
 * would tell its server when the page was looked at.
 */
export function messagePagePolicy(): string {
  return contentPolicyWithStyleSheets([getSetting('CSS_ENDPOINT'), getSetting('CSS_CHN_ENDPOINT')]);
}

/** The page under that policy, however it was built. */
export function withMessagePagePolicy(html: string): string {
  return withContentPolicy(html, messagePagePolicy());
}
