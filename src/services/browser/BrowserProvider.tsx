import { type ReactNode, useCallback, useMemo } from 'react';
import { useApolloClient } from '@apollo/client';

import { CreatePasswordlessUrlDocument } from '@/api/generated';
import { createRedirectUrl } from '@/shell/links/linkBuilders';
import { platformLinking } from '@/shell/links/platformLinking';
import { logger } from '@/shell/logger';
import { useSignedInUser } from '@/services/session/signedInUser';
import { createRequiredContext } from '@/shell/utils/createRequiredContext';
import { OpenUrlProvider } from '@/ui/html/OpenUrlProvider';
import { useLoadingOverlay } from '@/ui/loading/LoadingOverlayProvider';

import { normalizeURL } from './normalizeURL';
import { isPasswordlessTarget } from './passwordlessDomains';

export type BrowserContext = {
  /** Routes the address through the app's own links: app pages open inside the app. */
  openUrl(url: string): Promise<void>;
  /** Opens the address outside the app, signed in on the organiser's own sites. */
  openUrlInBrowser(url: string): Promise<void>;
};

const [BrowserReactContext, useBrowser] = createRequiredContext<BrowserContext>('BrowserContext');
export { useBrowser };

export function BrowserProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const overlay = useLoadingOverlay();
  // The signed-in user's pages on the organiser's sites open signed in.
  const ssoUid = useSignedInUser()?.ssoUid;

  const openUrl = useCallback(async (url: string) => {
    if (url === '') return;
    await platformLinking.openURL(createRedirectUrl(url));
  }, []);

  const openUrlInBrowser = useCallback(
    async (url: string) => {
      if (url === '') return;
      const targetUrl = normalizeURL(url);
      if (!ssoUid || !isPasswordlessTarget(targetUrl)) {
        await platformLinking.openURL(targetUrl);
        return;
      }
      overlay?.showLoading();
      try {
        const { data } = await client.mutate({
          mutation: CreatePasswordlessUrlDocument,
          variables: { input: { targetUrl } },
        });
        const redirectUrl = data?.createPasswordlessUrl?.redirectUrl;
        if (!redirectUrl) throw new Error('No passwordless address');
        await platformLinking.openURL(redirectUrl);
      } catch (error) {
        // The page still opens, just not signed in.
        logger.warn('BrowserProvider#openUrlInBrowser', error);
        await platformLinking.openURL(targetUrl);
      } finally {
        overlay?.hideLoading();
      }
    },
    [client, ssoUid, overlay],
  );

  const value = useMemo(() => ({ openUrl, openUrlInBrowser }), [openUrl, openUrlInBrowser]);
  // Server HTML anywhere below opens its links through the app's own router.
  return (
    <BrowserReactContext.Provider value={value}>
      <OpenUrlProvider openUrl={openUrl}>{children}</OpenUrlProvider>
    </BrowserReactContext.Provider>
  );
}
