import { getLinkingConfig } from '@/shell/links/linkingConfig';

export const NFCActionType = { ADMISSION: 'admission', BROWSER: 'browser' } as const;
export type NFCActionType = (typeof NFCActionType)[keyof typeof NFCActionType];

const ADMISSION_SEGMENTS: readonly string[] = ['admission', 'nfc-tags'];

/** How the app reads a link that came from an NFC tag. */
export class NFCAction {
  readonly type: NFCActionType;
  readonly url: string;
  /** For an admission, the first is the tag's NFC id. */
  readonly params: readonly string[];

  constructor(type: NFCActionType, url: string, params: readonly string[] = []) {
    this.type = type;
    this.url = url;
    this.params = params;
  }

  static fromNFCUrl(url: string): NFCAction {
    const segments = segmentsOf(url);
    if (segments.length === 0 || !ADMISSION_SEGMENTS.includes(segments[0])) {
      return new NFCAction(NFCActionType.BROWSER, url);
    }
    return new NFCAction(NFCActionType.ADMISSION, url, segments.slice(1));
  }
}

export const fromNFCUrl = (url: string) => NFCAction.fromNFCUrl(url);

function segmentsOf(url: string): string[] {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return [];
  }
  const { UniversalDomains, UniversalProtocols } = getLinkingConfig();
  if (UniversalProtocols.includes(parsed.protocol)) {
    // An app scheme's "host" is the first segment; query and fragment stay on the last one.
    return url
      .slice(parsed.protocol.length)
      .split('/')
      .filter((part) => part !== '');
  }
  // The app's domain is read by host and path, whatever the scheme the tag was written with.
  if (parsed.hostname !== '' && UniversalDomains.includes(parsed.hostname)) {
    return parsed.pathname.split('/').filter((part) => part !== '');
  }
  return [];
}
