import { useCallback } from 'react';
import * as Clipboard from 'expo-clipboard';

import { useToast } from '@/ui/toast/ToastProvider';

import { openShareSheet, shareableUrl } from './shareSheet';
import type { ShareContent } from './types';

/**
 * Shares through the system sheet; where there is none (a browser without one), copies the
 * address, or the text when there is no address, and says so. Rejects when neither works.
 */
export function useShare(): (content: ShareContent) => Promise<void> {
  const toast = useToast();
  return useCallback(
    async (content: ShareContent) => {
      if ((await openShareSheet(content)) !== 'unavailable') return;
      const text = content.url ? shareableUrl(content.url) : content.message;
      // The browser may refuse the clipboard too: then nothing may claim the link was copied.
      if (!(await Clipboard.setStringAsync(text)))
        throw new Error('The clipboard refused the link');
      toast?.showToast({ messageId: 'newsfeed.detail.toast.clipboard' });
    },
    [toast],
  );
}
