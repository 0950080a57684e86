import { Share } from 'react-native';

import type { ShareContent, ShareSheetResult } from './types';

/** The system share sheet; phones always have one. */
export async function openShareSheet({ message, url }: ShareContent): Promise<ShareSheetResult> {
  const result = await Share.share(url === undefined ? { message } : { message, url });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

/** The address as it is handed on. */
export function shareableUrl(url: string): string {
  return url;
}
