import { Platform, Share, type ShareContent as NativeShareContent } from 'react-native';

import type { ShareContent, ShareSheetResult } from './types';

// React Native hands `url` over on iOS only; Android's sheet takes a text alone, so there the
// address goes at the end of the text.
function nativeContent({ message, url }: ShareContent): NativeShareContent {
  if (url === undefined) return { message };
  if (Platform.OS === 'ios') return { message, url };
  return { message: message ? `${message}\n${url}` : url };
}

/** The system share sheet; phones always have one. */
export async function openShareSheet(content: ShareContent): Promise<ShareSheetResult> {
  const result = await Share.share(nativeContent(content));
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

/** The address as it is handed on. */
export function shareableUrl(url: string): string {
  return url;
}
