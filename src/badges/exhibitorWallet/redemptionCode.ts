import {
  convertToDeeplinkUrl,
  extractParams,
  extractPathFromURL,
  extractRedeemBadgeCode,
  type LinkingConfig,
  linkingPath,
} from '@/shell/links/linking';

function isAbsoluteUrl(text: string): boolean {
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The app's own link for a scanned badge-redemption code; nothing for any other text. The
 * link is opened rather than routed here, so it takes the same road as one tapped elsewhere.
 */
export function toRedeemBadgeDeeplink(
  text: string,
  config: Pick<LinkingConfig, 'prefixes' | 'primaryProtocol'>,
): string | undefined {
  if (!isAbsoluteUrl(text)) return undefined;
  const path = extractPathFromURL(text, config.prefixes);
  if (path === undefined) return undefined;
  const params = extractParams(path, linkingPath.badgeRedemption);
  if (!params) return undefined;
  if (!extractRedeemBadgeCode(params.queryParams)) return undefined;
  if (!config.primaryProtocol) return undefined;
  return convertToDeeplinkUrl(text, config.prefixes, config.primaryProtocol);
}
