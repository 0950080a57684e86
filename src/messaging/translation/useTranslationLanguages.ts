import { useMemo } from 'react';

import * as Api from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';

import type { TranslationLanguage } from './types';

/** The languages messages may be translated into, named in the UI locale; one list per locale. */
export function useTranslationLanguages() {
  const { locale } = useIntl();
  const { data, loading, error, refetch } = Api.useMessageCenterTranslationLanguagesQuery({
    variables: { locale },
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const languages = useMemo<TranslationLanguage[]>(
    () =>
      (data?.messageCenterTranslationLanguages ?? []).flatMap(({ code, name }) =>
        code ? [{ code, name: name ?? code }] : [],
      ),
    [data],
  );
  return {
    languages,
    isLoading: loading,
    error,
    refetch: () => {
      void refetch().catch(() => undefined);
    },
  };
}
