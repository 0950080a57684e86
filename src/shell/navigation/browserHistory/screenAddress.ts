import { isLinkQueryKey } from '@/shell/links/parseAppLink';

const entriesOf = (query: string) => query.split('&').filter((entry) => entry !== '');
const keyOf = (entry: string) => entry.split('=')[0];

/**
 * The page's address for a screen's link path (no leading "/", its own query included): the
 * path, then the page's own query (the browser tests' switch) without what an earlier screen's
 * link put there, then the link's query, then the page's fragment.
 */
export function screenAddress(path: string | undefined, pageSearch: string, pageHash: string) {
  const [pathname, linkQuery = ''] = (path ?? '').split('?');
  const own = entriesOf(pageSearch.replace(/^\?/, '')).filter(
    (entry) => !isLinkQueryKey(keyOf(entry)),
  );
  const query = [...own, ...entriesOf(linkQuery)].join('&');
  return `/${pathname}${query === '' ? '' : `?${query}`}${pageHash}`;
}
