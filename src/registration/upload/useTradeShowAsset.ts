import { useEffect, useMemo } from 'react';
import { useApolloClient } from '@apollo/client';

import { getSetting } from '@/shell/config';
import { logger } from '@/shell/logger';

import { createTradeShowAsset, type TradeShowAsset } from './tradeShowAsset';

/** Upload and verification of the registration images of one screen element. */
export function useTradeShowAsset(): Omit<TradeShowAsset, 'stop'> {
  const client = useApolloClient();
  const asset = useMemo(
    () =>
      createTradeShowAsset({
        client,
        endpoint: getSetting('TRADESHOW_ASSET_ENDPOINT'),
        fetch: (...args) => globalThis.fetch(...args),
        report: (message, extras) => logger.report(message, { extras }),
      }),
    [client],
  );
  useEffect(() => () => asset.stop(), [asset]);
  return asset;
}
