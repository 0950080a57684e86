import { type ReactNode, useCallback, useMemo, useState } from 'react';

import { useApolloClient } from '@apollo/client';

import { takeSentAhead } from '@/api/client/sentAhead';
import {
  RemoteFeaturesConfigDocument,
  type RemoteFeaturesConfigQuery,
  type RemoteFeaturesConfigQueryVariables,
  useRemoteFeaturesConfigQuery,
} from '@/api/generated';
import { getSetting } from '@/shell/config';
import { createRequiredContext } from '@/shell/utils/createRequiredContext';

import { FeatureType } from './FeatureType';

export { FeatureType } from './FeatureType';

export type FeatureContext = {
  isFeatureEnabled: (feature: FeatureType) => boolean;
};

const [FeatureReactContext, useFeatures] = createRequiredContext<FeatureContext>('FeatureContext');
export { useFeatures };

// Entries are not trimmed: "CAPTCHA, SMS_AUTHENTICATION" switches on CAPTCHA alone.
function readBuildFeatures(): ReadonlySet<string> {
  const text = getSetting('FEATURES_ENABLED');
  return new Set(text === undefined ? [] : text.split(','));
}

/** The server's side of a feature; features the server does not gate count as on. */
function isRemotelyEnabled(
  feature: FeatureType,
  remote: RemoteFeaturesConfigQuery | undefined,
): boolean {
  if (feature === FeatureType.Captcha) return remote?.features?.captcha === true;
  return true;
}

/** Feature switches; nothing below it exists until the server's feature query has settled. */
export function FeatureContextProvider({ children }: { children: ReactNode }) {
  // The build settings are fixed for the run, so one read per mount is enough.
  const [buildFeatures] = useState(readBuildFeatures);
  // Asked once per mount and never cached: a stale answer must not switch a feature on. The
  // start's own request, sent as the client was made, is this launch's answer; when it failed,
  // the query reads the cache alone, finds nothing, and the provider settles without it.
  const client = useApolloClient();
  const [{ request }] = useState(() =>
    takeSentAhead<RemoteFeaturesConfigQueryVariables, 'no-cache'>(
      client,
      RemoteFeaturesConfigDocument,
      { variables: {}, fetchPolicy: 'no-cache' },
    ),
  );
  const { data, loading } = useRemoteFeaturesConfigQuery(request);
  const [hasSettled, setSettled] = useState(false);
  if (!loading && !hasSettled) setSettled(true);

  const isFeatureEnabled = useCallback(
    (feature: FeatureType) => buildFeatures.has(feature) && isRemotelyEnabled(feature, data),
    [buildFeatures, data],
  );
  const value = useMemo(() => ({ isFeatureEnabled }), [isFeatureEnabled]);

  if (!hasSettled) return null;
  return <FeatureReactContext.Provider value={value}>{children}</FeatureReactContext.Provider>;
}
