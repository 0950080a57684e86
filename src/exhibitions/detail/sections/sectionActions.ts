import { useCallback, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useTracker, type VisitorType } from '@/analytics/tracker';
import { useIntl } from '@/i18n/useIntl';
import { useBrowser } from '@/services/browser/BrowserProvider';
import { logger } from '@/shell/logger';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { useAlert } from '@/ui/alerts/useAlert';

/** What the page's answers to section presses need to know of the page. */
export type SectionContext = {
  /** The fair symbol the page was opened with. */
  fairSymbol: string;
  /** The exhibition's fair code, or the empty text. */
  fairCode: string;
  /** The exhibition's fiscal year, or the empty text. */
  fairYear: string;
  visitorType: VisitorType;
  /** Names the section in the log. */
  logTag: string;
};

export type SectionActions = {
  /** Opens the address as it comes; resolves whether the system took it. */
  open(url: string): Promise<boolean>;
  /** Opens an address of a fair or an exhibitor with the app's referral parameters. */
  openWithTracking(url: string): Promise<boolean>;
  /** "Oops! Something went wrong", without a message. */
  showErrorAlert(): void;
  navigation: StackNavigationProp<RootStackParamList>;
};

/** The page's ways of answering a press: open, open with the referral query, alert, navigate. */
export function useSectionActions(logTag: string): SectionActions {
  const { openUrl } = useBrowser();
  const { appendORAPPTrackingQuery } = useTracker();
  const { alert } = useAlert();
  const { translate } = useIntl();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();

  const open = useCallback(
    async (url: string) => {
      try {
        await openUrl(url);
        return true;
      } catch (error) {
        // A refused address is not shown to the user; what would follow it does not happen.
        logger.warn(`${logTag}#openUrl`, error);
        return false;
      }
    },
    [openUrl, logTag],
  );
  const openWithTracking = useCallback(
    (url: string) => open(appendORAPPTrackingQuery(url)),
    [open, appendORAPPTrackingQuery],
  );
  const showErrorAlert = useCallback(
    () => alert(translate('dialog.error.title')),
    [alert, translate],
  );

  return useMemo(
    () => ({ open, openWithTracking, showErrorAlert, navigation }),
    [open, openWithTracking, showErrorAlert, navigation],
  );
}
