import type { ShareContent, ShareSheetResult } from './types';

/** A site-relative address ("/page") means the page the app is served from. */
export function shareableUrl(url: string): string {
  try {
    return new URL(url, window.location.href).href;
  } catch {
    return url;
  }
}

/** The browser's share sheet (Web Share API), where the browser has one. */
export async function openShareSheet({ message, url }: ShareContent): Promise<ShareSheetResult> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    return 'unavailable';
  }
  const data: ShareData =
    url === undefined ? { text: message } : { text: message, url: shareableUrl(url) };
  if (typeof navigator.canShare === 'function' && !navigator.canShare(data)) return 'unavailable';
  try {
    await navigator.share(data);
    return 'shared';
  } catch (error) {
    // The user closed the sheet.
    if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
    throw error;
  }
}
