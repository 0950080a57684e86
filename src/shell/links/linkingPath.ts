import { getLinkingConfig } from './linkingConfig';

/**
 * The path patterns of the app's links, matched against the URI-decoded path (a link without
 * its prefix, query included). Named groups are the captures the parser reads.
 */
export const linkingPath = {
  redirect: /^redirect[?]targetLink=(?<targetLink>.*)$/,
  exhibitionRegistration:
    /^event\/(?<fairSymbol>[^/?]+)\/(?<lang>[^/?]+)\/form\/organic-buyer-form([/]?[?](?<queryParams>[^/?]+)?)?[/]?$/,
  productDetail:
    /^event\/(?<fairSymbol>[^/?]+)\/(?<lang>[^/?]+)\/product\/(?<productIdUrn>[^/?]+)[/]?([?]([^/?]+)?)?$/,
  exhibitorDetail:
    /^event\/(?<fairSymbol>[^/?]+)\/(?<lang>[^/?]+)\/exhibitor\/(?<exhibitorUrn>[^/?]+)[/]?([?]([^/?]+)?)?$/,
  productSearch:
    /^event\/(?<fairSymbol>.+)\/(?<lang>.+)\/product-search(([/](?<keyword>([^/?]+?)))?([/]?[?](?<queryParams>[^/?]+?)?)?)?[/]?$/,
  exhibitorSearch:
    /^event\/(?<fairSymbol>.+)\/(?<lang>.+)\/exhibitor-search(([/](?<keyword>([^/?]+?)))?([/]?[?](?<queryParams>[^/?]+?)?)?)?[/]?$/,
  productListing:
    /^event\/(?<fairSymbol>.+)\/(?<lang>.+)\/product([/]?[?](?<queryParams>[^/?]+)?)?[/]?$/,
  exhibitorListing:
    /^event\/(?<fairSymbol>.+)\/(?<lang>.+)\/exhibitor-list([/]?[?](?<queryParams>[^/?]+)?)?[/]?$/,
  seminarDetail:
    /^event\/(?<fairSymbol>[^/?]+)\/(?<lang>[^/?]+)\/thinkers-arcadia\/seminar\/(?<seminarId>[^/?]+)([/])?([?]([^/?]+)?[/]?)?$/,
  seminarListing:
    /^event\/(?<fairSymbol>[^/?]+)\/(?<lang>[^/?]+)\/thinkers-arcadia([/])?([?]([^/?]+)?[/]?)?$/,
  exhibitionDetail:
    /^event\/(?<fairSymbol>[^/?]+)\/(?<lang>[^/?]+)[/]?([?](?<queryParams>[^/?]+)?)?$/,
  exhibitorDetailWithInteraction:
    /^fairs\/(?<fairSymbol>([^/])+)\/years\/(?<fairYear>([^/])+)\/exhibitor\/(?<exhibitorUrn>([^/?])+)(?<queryParams>\?.+)?$/,
  newsFeedDetail: /^newsfeed\/(?<postId>[^/?]+)[/]?([?]([^/?]+)?)?$/,
  exhibitionDetailFromExhibitions:
    /^exhibitions\/(?<fairSymbol>[^/?]+)[/]?([?](?<queryParams>[^/?]+)?)?$/,
  seminarDetailFromExhibitions:
    /^exhibitions\/(?<fairSymbol>[^/?]+)\/seminars\/(?<eventId>[^/?]+)\/(?<seminarId>[^/?]+)[/]?([?]([^/?]+)?)?$/,
  badgeRedemption: /^badge-redemption([/]?[?](?<queryParams>[^/?]+)?)?[/]?$/,
  nfcTag: /^nfc-tags\/(?<nfcId>.+)$/,
  nfcCoupon: /^issue-coupon\/(?<nfcId>.+)$/,
  snapmeet: /^snapmeet([/]?[?](?<queryParams>[^/?]+)?)?[/]?$/,
  // A plain word test: links of the branded platform are never the app's own pages.
  zephyrGalleria: /zephyrgalleria/i,
  exhibitorEbadge: /^exhibitor-e-badges(\/(?<defaultEBadgeRegistrationCode>.+))?$/,
  badgeGroups: /^badge-groups([/]?[?](?<queryParams>[^/?]+)?)?[/]?$/,
} as const satisfies Record<string, RegExp>;

/** Named captures of a match; a capture that took no part is absent. */
export type PathParams = Record<string, string>;

/**
 * The full-URI decoding: escapes of reserved characters (";/?:@&=+$,#") stay escaped, so a
 * decoded query still splits where the link meant it to. Undefined for a malformed escape.
 */
export function decodeFullUri(text: string): string | undefined {
  try {
    return decodeURI(text);
  } catch {
    return undefined;
  }
}

/** Matches an already decoded path. */
export function matchDecodedPath(decodedPath: string, pattern: RegExp): PathParams | undefined {
  const match = pattern.exec(decodedPath);
  if (!match) return undefined;
  const params: PathParams = {};
  for (const [name, value] of Object.entries(match.groups ?? {})) {
    if (value !== undefined) params[name] = value;
  }
  return params;
}

/** The named captures of the pattern on the URI-decoded path; undefined when it does not match. */
export function extractParams(path: string, pattern: RegExp): PathParams | undefined {
  const decoded = decodeFullUri(path);
  return decoded === undefined ? undefined : matchDecodedPath(decoded, pattern);
}

/** The url without the first prefix (in list order) that it starts with; undefined when none. */
export function extractPathFromURL(url: string, prefixes: readonly string[]): string | undefined {
  const prefix = prefixes.find((candidate) => url.startsWith(candidate));
  return prefix === undefined ? undefined : url.slice(prefix.length);
}

/** True when the url is an app link whose path matches the pattern. */
export function isParamsMatched(url: string, pattern: RegExp): boolean {
  const path = extractPathFromURL(url, getLinkingConfig().prefixes);
  return path !== undefined && extractParams(path, pattern) !== undefined;
}

/**
 * The same link on the given scheme (protocol with its colon). Undefined when the url is not
 * an app link, rather than a link with a stray path.
 */
export function convertToDeeplinkUrl(
  url: string,
  prefixes: readonly string[],
  protocol: string,
): string | undefined {
  const path = extractPathFromURL(url, prefixes);
  return path === undefined ? undefined : `${protocol}//${path}`;
}
