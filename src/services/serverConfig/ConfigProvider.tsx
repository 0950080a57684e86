import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { useApolloClient } from '@apollo/client';

import {
  ConfigDocument,
  type ConfigQuery,
  type ConfigQueryVariables,
  type VerificationAction,
} from '@/api/generated';
import { takeSentAheadReply } from '@/api/client/sentAhead';
import { builtInCountryDefinitions } from '@/i18n/reference/builtInCountries';
import * as reference from '@/i18n/reference/referenceLists';
import type {
  CountryDefinition,
  PreferenceGroupDefinition,
  PreferredLanguageDefinition,
  ReferenceDefinition,
} from '@/i18n/reference/types';
import { logger } from '@/shell/logger';
import { useNetwork } from '@/shell/network/NetworkContextProvider';
import { createRequiredContext } from '@/shell/utils/createRequiredContext';
import { useLatest } from '@/shell/utils/useLatest';

import { BadgeConfigHolder } from './BadgeConfigHolder';

export {
  BadgeConfigHolder,
  type BadgeColorEntry,
  type BadgeColorRecord,
} from './BadgeConfigHolder';

export type AppManifest = { minAppVersion: string; latestAppVersion: string };

export type AppConfig = {
  checkedInDurationSecond: number;
  daysBeforeCouponExpiryNotification: number;
  fairRegistrationMaxLocalVerificationCount: number;
};

export type VerificationConfig = {
  id: string;
  action: VerificationAction | null;
  dailyLimit: number | null;
  /** Seconds. */
  retryIntervals: readonly number[] | null;
};

export type ConfigContext = {
  /** Absent until an answer carries it; the version check is undetermined meanwhile. */
  appManifest: AppManifest | undefined;
  countryProvinceCityDefinitions: readonly CountryDefinition[];
  saluationDefinitions: readonly ReferenceDefinition[];
  appConfig: AppConfig;
  badgeConfig: BadgeConfigHolder;
  preferenceGroups: readonly PreferenceGroupDefinition[];
  natureOfBusinessDefinitions: readonly ReferenceDefinition[];
  interestedIndustryDefinitions: readonly ReferenceDefinition[];
  interestedTopicDefinitions: readonly ReferenceDefinition[];
  preferredLanguageDefinitions: readonly PreferredLanguageDefinition[];
  verificationConfigs: readonly VerificationConfig[];
};

export const DEFAULT_APP_CONFIG: AppConfig = {
  checkedInDurationSecond: 120,
  daysBeforeCouponExpiryNotification: 3,
  fairRegistrationMaxLocalVerificationCount: 3,
};

const [ConfigReactContext, useConfig] = createRequiredContext<ConfigContext>('ConfigContext');
export { useConfig };

/** Every field from the server's answer where it gave one, else its built-in fallback. */
function toConfigContext(data: ConfigQuery | undefined): ConfigContext {
  return {
    appManifest: data?.appManifest ?? undefined,
    // A null list falls back; an empty list from the server stays empty.
    countryProvinceCityDefinitions:
      data?.countryProvinceCityDefinitions ?? builtInCountryDefinitions(),
    saluationDefinitions: data?.saluationDefinitions ?? reference.saluationDefinitions,
    appConfig: data?.appConfig ?? DEFAULT_APP_CONFIG,
    badgeConfig: new BadgeConfigHolder(data?.badgeColorConfig ?? []),
    preferenceGroups: data?.preferenceGroups ?? reference.preferenceGroups,
    natureOfBusinessDefinitions:
      data?.natureOfBusinessDefinitions ?? reference.natureOfBusinessDefinitions,
    interestedIndustryDefinitions:
      data?.interestedIndustryDefinitions ?? reference.interestedIndustryDefinitions,
    interestedTopicDefinitions:
      data?.interestedTopicDefinitions ?? reference.interestedTopicDefinitions,
    // The server has no say over the app's own interface languages.
    preferredLanguageDefinitions: reference.preferredLanguageDefinitions,
    verificationConfigs: data?.verificationConfigs ?? [],
  };
}

/**
 * The server's app configuration, asked again on every reconnection. Nothing below it exists
 * until the first answer has settled, unless the device is offline; it is never hidden again.
 */
export function ConfigProvider({ children }: { children: ReactNode }) {
  const { isConnected } = useNetwork();
  const client = useLatest(useApolloClient());
  const [data, setData] = useState<ConfigQuery>();
  const [isReady, setReady] = useState(false);

  // Offline there is nothing to wait for; once shown, the screens stay.
  if (!isConnected && !isReady) setReady(true);

  useEffect(() => {
    if (!isConnected) return;
    const reply =
      takeSentAheadReply<ConfigQuery, ConfigQueryVariables>(client.current, ConfigDocument, {}) ??
      client.current.query<ConfigQuery, ConfigQueryVariables>({
        query: ConfigDocument,
        // Written to the cache below but not read back: reading back its 740 countries,
        // provinces and cities, each a record, would cost start-up time and memory for a copy of
        // what the answer already holds.
        fetchPolicy: 'no-cache',
      });
    reply
      // An answer without data puts every field back to its fallback; only a rejection keeps them.
      .then((result) => {
        if (result.data) client.current.writeQuery({ query: ConfigDocument, data: result.data });
        setData(result.data);
      })
      .catch((error: unknown) => logger.error('Cannot fetch config', error))
      .finally(() => setReady(true));
  }, [isConnected, client]);

  // Not before it is shown: a fallback read while the reply is awaited would load the built-in
  // country list for nothing.
  const value = useMemo(() => (isReady ? toConfigContext(data) : undefined), [isReady, data]);

  if (!value) return null;
  return <ConfigReactContext.Provider value={value}>{children}</ConfigReactContext.Provider>;
}
