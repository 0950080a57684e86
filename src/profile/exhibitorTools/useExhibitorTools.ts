/*
 * Loads the tools and gives them as display-ready sections in the current language. Cached data
 * can be shown first while the network request refreshes it.
 */
import { useCallback, useMemo } from 'react';

import { useExhibitorToolsQuery } from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import { logger } from '@/shell/logger';

import { buildExhibitorToolSections, type ExhibitorToolSection } from './buildSections';
import { ExhibitorToolHolder } from './exhibitorToolHolder';

export type UseExhibitorToolsResult = {
  sections: ExhibitorToolSection[];
  loading: boolean;
  error: Error | undefined;
  refetch: () => void;
};

export function useExhibitorTools(): UseExhibitorToolsResult {
  const { locale } = useIntl();
  const { data, loading, error, refetch } = useExhibitorToolsQuery({
    fetchPolicy: 'cache-and-network',
  });
  // Missing data becomes an empty list, so callers can test the length. A language change rebuilds
  // the texts without a new request.
  const sections = useMemo(
    () => buildExhibitorToolSections(new ExhibitorToolHolder(data?.exhibitorTools ?? []), locale),
    [data, locale],
  );
  // Handles the rejection here, so callers can use it as a plain press handler.
  const onRefetch = useCallback(() => {
    refetch().catch((failure: unknown) => logger.error('useExhibitorTools#refetch', failure));
  }, [refetch]);
  return { sections, loading, error, refetch: onRefetch };
}
