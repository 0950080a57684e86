import { useCallback } from 'react';

import { useIntl } from '@/i18n/useIntl';
import { type LinkAction, linkActionOf } from '@/shell/links/linkActions';
import { createRedirectUrl } from '@/shell/links/linkBuilders';
import { logger } from '@/shell/logger';
import { useLatest } from '@/shell/utils/useLatest';
import { AlertButtonStyle } from '@/ui/alerts/types';
import { useAlert } from '@/ui/alerts/useAlert';

import { useBrowser } from './BrowserProvider';

const MESSAGE_IDS: Record<LinkAction, string> = {
  issueCoupon: 'linkAction.confirm.issueCoupon',
  nfcTag: 'linkAction.confirm.nfcTag',
  admission: 'linkAction.confirm.admission',
  registration: 'linkAction.confirm.registration',
  supplierChat: 'linkAction.confirm.supplierChat',
  exhibitorScan: 'linkAction.confirm.exhibitorScan',
};

export type OpenLink = () => Promise<unknown> | void;

/**
 * For links that another user wrote (a message, its page, a card): a link whose screen would
 * act at once (issue, admit, register, open a chat, record a scan) runs only once the user has
 * said so; Cancel leaves everything as it was. Any other link opens at once. `routedLink` is the
 * link exactly as `open` hands it to the app's router, so that the question and the router read
 * one and the same link.
 */
export function useAskBeforeLinkAction(): (routedLink: string, open: OpenLink) => void {
  const { alert } = useAlert();
  const { translate } = useIntl();
  return useCallback(
    (routedLink, open) => {
      const run = () => {
        Promise.resolve(open()).catch((error: unknown) =>
          logger.warn('Cannot open link from a message', error),
        );
      };
      const action = linkActionOf(routedLink);
      if (action === null) {
        run();
        return;
      }
      alert(
        translate('linkAction.confirm.title'),
        translate(MESSAGE_IDS[action]),
        [
          { text: translate('alert.button.cancel'), style: AlertButtonStyle.cancel },
          { text: translate('linkAction.confirm.open'), onPress: run, isPreferred: true },
        ],
        { cancelable: true },
      );
    },
    [alert, translate],
  );
}

/** Writes down a failed opening of `url`; the opener's own wording of it. */
export type OnOpenUrlFailed = (url: string, error: unknown) => void;

/**
 * `openUrl` of the browser service for a link from another user's content. A failed opening is
 * handed to `onOpenUrlFailed` when given, else logged as a link from a message.
 */
export function useOpenLinkFromMessage(onOpenUrlFailed?: OnOpenUrlFailed): (url: string) => void {
  const { openUrl } = useBrowser();
  const askBeforeLinkAction = useAskBeforeLinkAction();
  const onFailed = useLatest(onOpenUrlFailed);
  return useCallback(
    // `openUrl` routes the address as its redirect link: that is the link the router reads.
    (url) =>
      askBeforeLinkAction(createRedirectUrl(url), () => {
        const opening = openUrl(url);
        const report = onFailed.current;
        return report ? opening.catch((error: unknown) => report(url, error)) : opening;
      }),
    [askBeforeLinkAction, openUrl, onFailed],
  );
}
