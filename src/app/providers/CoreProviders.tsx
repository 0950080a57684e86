import type { ReactNode } from 'react';

import type { Locale } from '@/i18n/Locale';
import { LocalizationProvider } from '@/i18n/LocalizationProvider';
import { ConsentProvider } from '@/services/consent/ConsentProvider';
import { LinkListenerProvider } from '@/shell/links/LinkListenerProvider';
import { LocationProvider } from '@/shell/location/LocationProvider';
import { LoadingOverlayProvider } from '@/ui/loading/LoadingOverlayProvider';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';
import { ToastProvider } from '@/ui/toast/ToastProvider';

import { paintedAndIdle } from '@/app/startup/afterPaintWhenIdle';
import { loadPush } from '@/app/startup/loadPush';

type ProvidersProps = { children: ReactNode };

// The push service hears English on every start, then each new locale once it is rendered; its
// chunk is asked for once the first screen is painted, so the first screen does not wait on it.
const updatePushLocale = async (locale: Locale) => {
  await paintedAndIdle();
  return (await loadPush()).onLocaleUpdate(locale);
};

/**
 * Around everything, outer to inner. A provider may use those outside it, never those inside.
 * Localization waits for the stored locale; consent waits until its status is decided.
 * The application providers keep a module of their own: the first screen needs none of them.
 */
export function CoreProviders({ children }: ProvidersProps) {
  return (
    <LocalizationProvider onLocaleUpdate={updatePushLocale}>
      <LinkListenerProvider>
        <ThemeProvider>
          <LoadingOverlayProvider>
            <LocationProvider>
              <ToastProvider>
                <ConsentProvider>{children}</ConsentProvider>
              </ToastProvider>
            </LocationProvider>
          </LoadingOverlayProvider>
        </ThemeProvider>
      </LinkListenerProvider>
    </LocalizationProvider>
  );
}
