import { useMemo } from 'react';

import * as Api from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';

import type { TranslationLanguage } from './types';

/**
 * The languages messages may be translated into, named in the UI locale; one list per locale. A
 * failed request leaves the list empty.
 */
export function useTranslationLanguages() {
  const { locale } = useIntl();
  const { data } = Api.useMessageCenterTranslationLanguagesQuery({
    variables: { locale },
    fetchPolicy: 'cache-first',
  });
  const languages = useMemo<TranslationLanguage[]>(
    () =>
      (data?.messageCenterTranslationLanguages ?? []).flatMap(({ code, name }) =>
        code ? [{ code, name: name ?? code }] : [],
      ),
    [data],
  );
  return { languages };
}
