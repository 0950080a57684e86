import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useIntl } from '@/i18n/useIntl';
import { logger } from '@/shell/logger';

import { showPlatformAlert } from './platformAlert';
import type { AlertButton, AlertOptions } from './types';

export type AlertFunction = (
  title: string,
  message?: string,
  buttons?: readonly AlertButton[] | null,
  options?: AlertOptions,
) => void;

export type UseAlertValue = { alert: AlertFunction };

/**
 * Shows the platform's dialog two animation frames after the call, with an "OK" button when
 * none is given, and nothing at all once the calling component has unmounted.
 */
export function useAlert(): UseAlertValue {
  const { translate } = useIntl();
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again on mount, so a remount (strict mode) does not leave the caller silenced.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const alert = useCallback<AlertFunction>(
    (title, message, buttons, options) => {
      if (!isMounted.current) return;
      const shownButtons = buttons ?? [{ text: translate('alert.button.ok') }];
      requestAnimationFrame(() => {
        requestAnimationFrame(() => {
          try {
            showPlatformAlert({ title, message, buttons: shownButtons, options });
          } catch (error) {
            logger.error('useAlert#alert', error);
          }
        });
      });
    },
    [translate],
  );

  return useMemo(() => ({ alert }), [alert]);
}
