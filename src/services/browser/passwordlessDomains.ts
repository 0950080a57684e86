import { getSetting, type SettingName } from '@/shell/config';

// Web addresses of the organiser whose hosts may receive a passwordless sign-in address.
const ORGANISER_ADDRESS_SETTINGS: readonly SettingName[] = [
  'ORGANISER_MAIN_SITE_URL',
  'ORGANISER_ABOUT_US_URL',
  'ORGANISER_EVENTS_URL',
  'EARLY_WAY_SITE_URL',
  'QOV_FAIR_ENDPOINT',
  'SOURCING_EN',
  'SOURCING_SC',
  'SOURCING_TC',
  'ACCOUNT_DELETION_EN',
  'ACCOUNT_DELETION_SC',
  'ACCOUNT_DELETION_TC',
];

function hostOf(address: string): string | undefined {
  try {
    return new URL(address).hostname.toLowerCase() || undefined;
  } catch {
    return undefined;
  }
}

const splitList = (value: string | undefined) =>
  (value ?? '')
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => entry !== '');

/** The hosts (and their subdomains) that are the organiser's own. */
export function passwordlessDomains(): string[] {
  const configured = splitList(getSetting('PASSWORDLESS_SIGN_IN_DOMAINS'));
  if (configured.length > 0) return configured;
  const organiser = ORGANISER_ADDRESS_SETTINGS.map((name) => getSetting(name))
    .filter((address): address is string => address !== undefined)
    .map(hostOf)
    .filter((host): host is string => host !== undefined);
  return [...new Set([...splitList(getSetting('UNIVERSAL_ASSOCIATED_DOMAINS')), ...organiser])];
}

/**
 * Whether a signed-in address may be asked for: only https addresses on the organiser's own
 * domains, so no other site receives a sign-in link for the user.
 */
export function isPasswordlessTarget(address: string, domains = passwordlessDomains()): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:') return false;
  const host = url.hostname.toLowerCase();
  return domains.some((domain) => host === domain || host.endsWith(`.${domain}`));
}
