import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client';

import {
  CaptchaConfigsDocument,
  type CaptchaConfigsQuery,
  type CaptchaConfigsQueryVariables,
} from '@/api/generated';
import { takeSentAheadReply } from '@/api/client/sentAhead';
import { getSetting } from '@/shell/config';
import { FeatureType, useFeatures } from '@/services/features/FeatureContextProvider';
import { useLocation } from '@/shell/location/LocationProvider';
import { logger } from '@/shell/logger';
import { createRequiredContext } from '@/shell/utils/createRequiredContext';

import { openCaptchaScreen } from './captchaNavigation';
import type { CaptchaAction, CaptchaConfig, CaptchaReceipt } from './captchaTypes';
import { orderCaptchaConfigs } from './orderCaptchaConfigs';

export { captchaNavigation, type CaptchaNavigator } from './captchaNavigation';
export {
  CaptchaAction,
  type CaptchaConfig,
  type CaptchaReceipt,
  type CaptchaScreenParams,
} from './captchaTypes';

/** The page is built by the app, so any origin serves when the build names none. */
export const CAPTCHA_PLACEHOLDER_BASE_URL = 'http://localhost/';

export type CaptchaContextValue = {
  /** A receipt, or null when no captcha is needed; rejects when it was not passed. */
  requestCaptcha: (action: CaptchaAction) => Promise<CaptchaReceipt | null>;
  /** Configurations were fetched and there is at least one; the feature flag is not looked at. */
  isEnabled: boolean;
};

const [CaptchaContext, useCaptcha] = createRequiredContext<CaptchaContextValue>('CaptchaContext');
export { CaptchaContext, useCaptcha };

const NO_CONFIGS: readonly CaptchaConfig[] = [];

/** Loads the captcha configurations once; nothing below exists until that has settled. */
export function CaptchaProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const { location } = useLocation();
  const { isFeatureEnabled } = useFeatures();
  const [configs, setConfigs] = useState<readonly CaptchaConfig[]>(NO_CONFIGS);
  const [isLoaded, setLoaded] = useState(false);
  const hasStarted = useRef(false);

  useEffect(() => {
    // Asked once per run; without configurations no captcha is ever asked.
    if (hasStarted.current) return;
    hasStarted.current = true;
    // The start's request, sent as the client was made, is this run's one request.
    const reply =
      takeSentAheadReply<CaptchaConfigsQuery, CaptchaConfigsQueryVariables>(
        client,
        CaptchaConfigsDocument,
        {},
      ) ??
      client.query<CaptchaConfigsQuery, CaptchaConfigsQueryVariables>({
        query: CaptchaConfigsDocument,
        fetchPolicy: 'no-cache',
      });
    reply
      .then(({ data }) => setConfigs(data?.captchaConfigs ?? NO_CONFIGS))
      .catch((error: unknown) => logger.error('Error fetching captcha configs: ', error))
      .finally(() => setLoaded(true));
  }, [client]);

  const ordered = useMemo(() => orderCaptchaConfigs(configs, location), [configs, location]);
  const isCaptchaOn = isFeatureEnabled(FeatureType.Captcha);

  const requestCaptcha = useCallback(
    async (action: CaptchaAction): Promise<CaptchaReceipt | null> => {
      if (ordered.length === 0 || !isCaptchaOn) return null;
      return openCaptchaScreen({
        baseUrl: getSetting('CAPTCHA_BASE_URL') ?? CAPTCHA_PLACEHOLDER_BASE_URL,
        configs: ordered,
        action,
      });
    },
    [ordered, isCaptchaOn],
  );

  const value = useMemo(
    () => ({ requestCaptcha, isEnabled: configs.length > 0 }),
    [requestCaptcha, configs],
  );

  if (!isLoaded) return null;
  return <CaptchaContext.Provider value={value}>{children}</CaptchaContext.Provider>;
}
