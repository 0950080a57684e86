/** The cache id of an e-badge, as the cache's key fields for badges build it. */
export function getBadgeCacheKey(registrationCode: string): string {
  return `EBadge:${JSON.stringify({ registrationCode })}`;
}
