/**
 * Whether the first link routed must open its record's own page rather than the brand screen
 * its link opens. Only the browser reloads a page; a phone's launch link is the link itself.
 */
export function takeLaunchPlainPage(): boolean {
  return false;
}
