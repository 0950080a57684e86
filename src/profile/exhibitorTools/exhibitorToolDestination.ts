import { getLinkingConfig } from '@/shell/links/linkingConfig';

import { ExhibitorToolKey } from './exhibitorToolKeys';

/** Where a fair's code goes in a tool's address. */
export const FAIR_CODE_TOKEN = '{fairCode}';

export type ExhibitorToolPicker = 'findBuyers' | 'general';

export type ExhibitorToolDestination =
  | { kind: 'direct'; url: string }
  | { kind: 'picker'; picker: ExhibitorToolPicker; urlTemplate: string };

/** A template that needs a fair first asks for one. */
export function resolveExhibitorToolDestination(
  key: ExhibitorToolKey,
  urlTemplate: string,
): ExhibitorToolDestination {
  if (!urlTemplate.includes(FAIR_CODE_TOKEN)) return { kind: 'direct', url: urlTemplate };
  return {
    kind: 'picker',
    picker: key === ExhibitorToolKey.FindBuyers ? 'findBuyers' : 'general',
    urlTemplate,
  };
}

/** Every token is replaced by the code as it stands, without percent-encoding. */
export function substituteFairCode(urlTemplate: string, fairCode: string): string {
  return urlTemplate.split(FAIR_CODE_TOKEN).join(fairCode);
}

/** Only the app's primary scheme counts as its own here. */
export function isExternalUrl(url: string): boolean {
  const { primaryProtocol } = getLinkingConfig();
  if (!primaryProtocol) return true;
  return !url.startsWith(primaryProtocol);
}
