import { useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { ShortcutType, type ExhibitionDetailDetailFragment } from '@/api/generated';
import { getFair } from '@/api/records/registrationStatus';
import { useIntl } from '@/i18n/useIntl';
import { ActionType } from '@/services/actionFlow/ActionType';
import { useBrowser } from '@/services/browser/BrowserProvider';
import { logger } from '@/shell/logger';
import { navigate } from '@/shell/navigation/navigate';
import type { RootStackParamList } from '@/shell/navigation/paramLists';
import { Route } from '@/shell/navigation/routes';
import { useLatest } from '@/shell/utils/useLatest';
import { useAlert } from '@/ui/alerts/useAlert';

import { useFairRegistrationFinished } from './actionButton';

export type ExhibitionDetailTriggers = {
  triggerRegisterExhibition?: boolean;
  triggerFairCatalogue?: boolean;
};

type DetailExhibition = ExhibitionDetailDetailFragment;

/** The catalogue can be opened: its shortcut is offered and enabled, and it has an address. */
function isCatalogueAvailable(exhibition: DetailExhibition): boolean {
  const shortcut = exhibition.shortcutBoard?.shortcuts?.find(
    (entry) => entry.type === ShortcutType.Catalogue,
  );
  return Boolean(shortcut && shortcut.disabled !== true && exhibition.eventFairCatalogueUrl);
}

/**
 * The one-shot actions a link or a post may ask of the page: each runs at most once per page,
 * as soon as the loaded exhibition allows it, however often the data change afterwards.
 */
export function useExhibitionDetailTriggers(
  exhibition: DetailExhibition | null | undefined,
  { triggerRegisterExhibition, triggerFairCatalogue }: ExhibitionDetailTriggers,
): void {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { openUrl } = useBrowser();
  const { alert } = useAlert();
  const { translate } = useIntl();
  const onFinished = useFairRegistrationFinished();
  const latest = useLatest({ navigation, openUrl, alert, translate, onFinished });
  const hasRegistered = useRef(false);
  const hasOpenedCatalogue = useRef(false);

  useEffect(() => {
    if (!exhibition || !triggerRegisterExhibition || hasRegistered.current) return;
    // The flow decides what a closed or registered fair leads to; a fair is all it needs.
    const fair = getFair(exhibition);
    if (!fair) return;
    hasRegistered.current = true;
    navigate(latest.current.navigation, Route.ActionStackNavigator, {
      type: ActionType.FairRegistration,
      exhibition,
      onActionFinished: latest.current.onFinished(fair),
    });
  }, [exhibition, triggerRegisterExhibition, latest]);

  useEffect(() => {
    if (!exhibition || !triggerFairCatalogue || hasOpenedCatalogue.current) return;
    hasOpenedCatalogue.current = true;
    const { openUrl: open, alert: show, translate: text } = latest.current;
    if (isCatalogueAvailable(exhibition)) {
      open(exhibition.eventFairCatalogueUrl ?? '').catch((error: unknown) =>
        logger.warn('ExhibitionDetailScreen#openFairCatalogue', error),
      );
      return;
    }
    show(
      text('exhibition.detail.catalogue.unavailable.title'),
      text('exhibition.detail.catalogue.unavailable.message'),
    );
  }, [exhibition, triggerFairCatalogue, latest]);
}
