import { type ReactNode, useCallback, useEffect, useMemo } from 'react';

import { useIntl } from '@/i18n/useIntl';
import { getExternalLink, LinkType } from '@/shell/links/externalLinks';
import { platformLinking } from '@/shell/links/platformLinking';
import { logger } from '@/shell/logger';
import { useConfig } from '@/services/serverConfig/ConfigProvider';
import { createRequiredContext } from '@/shell/utils/createRequiredContext';
import { useLatest } from '@/shell/utils/useLatest';
import { useAlert } from '@/ui/alerts/useAlert';

import { appVersion } from './appVersion';
import { decideVersionStatus } from './decideVersionStatus';
import { VersionCheckStatus } from './VersionCheckStatus';

export { VersionCheckStatus } from './VersionCheckStatus';

export type VersionCheckerContext = {
  status: VersionCheckStatus;
  isSoftUpdateAvailable: boolean;
};

const [VersionCheckerReactContext, useVersionChecker] =
  createRequiredContext<VersionCheckerContext>('VersionCheckerContext');
export { useVersionChecker };

/**
 * Compares the installed version with the server's app manifest, asks for an update when one
 * is due, and under a forced update shows nothing of the app below it.
 */
export function VersionCheckerProvider({ children }: { children: ReactNode }) {
  const { appManifest } = useConfig();
  const { locale, translate } = useIntl();
  const { alert } = useAlert();

  const status = useMemo(
    () => decideVersionStatus(appManifest, appVersion.getInstalledVersion()),
    [appManifest],
  );

  const navigateToStore = useCallback(async () => {
    const url = getExternalLink(locale, LinkType.Store);
    try {
      if (!url) throw new Error('No store link is set');
      await platformLinking.openURL(url);
    } catch (error) {
      logger.error(`VersionChecker#navigateToStore cannot open ${url ?? ''}`, error);
    }
  }, [locale]);

  // Button presses outlive the render that raised the dialog; they use the current texts.
  const latest = useLatest({ alert, translate, navigateToStore });

  // Raised when the status is decided and again in the new language when the locale changes.
  useEffect(() => {
    if (status === VersionCheckStatus.SoftUpdateAvailable) {
      const { alert: show, translate: t } = latest.current;
      show(t('dialog.update.title'), t('dialog.update.content'), [
        { text: t('dialog.update.navigate'), onPress: () => void latest.current.navigateToStore() },
        { text: t('alert.button.later') },
      ]);
      return;
    }
    if (status !== VersionCheckStatus.ForceUpdateRequired) return;

    // A dialog from an earlier run (another language) does not come back; this run's does.
    let isCurrent = true;
    const raiseForced = () => {
      const { alert: show, translate: t } = latest.current;
      const navigate = () => {
        void latest.current.navigateToStore().finally(() => {
          if (isCurrent) raiseForced();
        });
      };
      show(
        t('dialog.update.title'),
        t('dialog.update.content'),
        [{ text: t('dialog.update.navigate'), onPress: navigate }],
        { cancelable: false },
      );
    };
    raiseForced();
    return () => {
      isCurrent = false;
    };
  }, [status, locale, latest]);

  const value = useMemo(
    () => ({ status, isSoftUpdateAvailable: status === VersionCheckStatus.SoftUpdateAvailable }),
    [status],
  );

  return (
    <VersionCheckerReactContext.Provider value={value}>
      {status === VersionCheckStatus.ForceUpdateRequired ? null : children}
    </VersionCheckerReactContext.Provider>
  );
}
