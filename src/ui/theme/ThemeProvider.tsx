import { useMemo, type ReactNode } from 'react';

import { useIntl } from '@/i18n/useIntl';

import { makeStyleContext } from './makeStyleContext';
import { makeTheme } from './theme';
import { makeUtilities } from './utilities';

/** The font families that the app's texts use. */
export const fonyFamilies = ['Roboto'] as const;

const AppStyleContext = makeStyleContext(makeTheme, makeUtilities);

/** The style function of the app's one style context: `style('flex-row px-4', ...)`. */
export const useStyle = AppStyleContext.useStyle;

export type ThemeProviderProps = { children?: ReactNode };

export function ThemeProvider({ children }: ThemeProviderProps) {
  const { locale } = useIntl();
  // Renewed only with the locale, so other renders of ours rebuild nothing.
  const env = useMemo(() => ({ locale }), [locale]);
  return <AppStyleContext.Provider env={env}>{children}</AppStyleContext.Provider>;
}
