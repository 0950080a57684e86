const entriesOf = (query: string) => query.split('&').filter((entry) => entry !== '');

/**
 * The page's address for a screen's link path (no leading "/", its own query included): the
 * path, then the page's own query (the browser tests' switch), then the link's query, then the
 * page's fragment.
 */
export function screenAddress(path: string | undefined, pageSearch: string, pageHash: string) {
  const [pathname, linkQuery = ''] = (path ?? '').split('?');
  const own = entriesOf(pageSearch.replace(/^\?/, ''));
  const query = [...own, ...entriesOf(linkQuery)].join('&');
  return `/${pathname}${query === '' ? '' : `?${query}`}${pageHash}`;
}
