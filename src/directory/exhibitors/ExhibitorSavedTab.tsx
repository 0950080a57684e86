import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useApolloClient } from '@apollo/client';

import { useAuth } from '@/account/auth/AuthProvider';
import { ListingTabType } from '@/analytics/tracker';
import { getErrorMessageId } from '@/api/errors/messages';
import { parseGraphQLError } from '@/api/errors';
import { CreateExhibitorShareBookmarkListUrlDocument } from '@/api/generated';
import type { ListExhibitor } from '@/directory/cards/ExhibitorCardParts';
import { useIntl } from '@/i18n/useIntl';
import { useBrowser } from '@/services/browser/BrowserProvider';
import { getExternalLink, LinkType } from '@/shell/links/externalLinks';
import { logger } from '@/shell/logger';
import { useAlert } from '@/ui/alerts/useAlert';
import { useLoadingOverlay } from '@/ui/loading/LoadingOverlayProvider';
import { useShare } from '@/ui/share';

import { ExhibitorDisclaimer } from './ExhibitorAllTab';
import {
  BrandSavedExhibitorEmptyView,
  SavedExhibitorEmptyView,
  useOpenSourcingWebsite,
} from './ExhibitorEmptyViews';
import { ExhibitorTabContent } from './ExhibitorTabContent';
import { SavedSelectionBar } from './SavedSelectionBar';
import { useExhibitorTab } from './useExhibitorTab';

/** Toggles an exhibitor in a selection kept in the order of choosing. */
export function toggleSelection(
  selection: readonly ListExhibitor[],
  exhibitor: ListExhibitor,
): ListExhibitor[] {
  return selection.some(({ id }) => id === exhibitor.id)
    ? selection.filter(({ id }) => id !== exhibitor.id)
    : [...selection, exhibitor];
}

function SignedInSavedTab() {
  const tab = useExhibitorTab(ListingTabType.Saved);
  const client = useApolloClient();
  const { locale, translate } = useIntl();
  const { alert } = useAlert();
  const shareContent = useShare();
  const overlay = useLoadingOverlay();
  const { openUrlInBrowser } = useBrowser();
  const openSourcingWebsite = useOpenSourcingWebsite();
  const [isSelectionMode, setSelectionMode] = useState(false);
  const [selection, setSelection] = useState<ListExhibitor[]>([]);
  const { fairSymbol, fiscalYear } = tab;
  const hasRows = (tab.data?.length ?? 0) > 0;

  const openFloorPlan = useCallback(() => {
    const address = getExternalLink(locale, LinkType.ExhibitorFloorPlan);
    const link = typeof address === 'function' ? address(fairSymbol) : address;
    openUrlInBrowser(link ?? '').catch((error: unknown) =>
      logger.warn('ExhibitorSavedTab#openFloorPlan', error),
    );
  }, [locale, fairSymbol, openUrlInBrowser]);

  const share = useCallback(async () => {
    overlay?.showLoading();
    try {
      const { data } = await client.mutate({
        mutation: CreateExhibitorShareBookmarkListUrlDocument,
        variables: {
          input: {
            fairCode: fairSymbol,
            fairFiscalYear: fiscalYear,
            supplierUrns: selection.map((exhibitor) => exhibitor.supplierUrn ?? ''),
          },
        },
      });
      const url = data?.createExhibitorShareBookmarkListURL?.url;
      if (!url) {
        alert(translate('dialog.error.title'));
      } else {
        await shareContent({ message: url }).catch((error: unknown) =>
          logger.warn('Failed to share exhibitor bookmark list', error),
        );
      }
    } catch (error) {
      const [titleId, messageId] = getErrorMessageId(parseGraphQLError(error).errorType);
      alert(translate(titleId), translate(messageId));
    } finally {
      overlay?.hideLoading();
    }
  }, [overlay, client, fairSymbol, fiscalYear, selection, alert, translate, shareContent]);

  const renderHeader = useCallback(
    () => (
      <View>
        <ExhibitorDisclaimer />
        {hasRows ? (
          <SavedSelectionBar
            isSelectionMode={isSelectionMode}
            selectedCount={selection.length}
            onPressFloorPlan={openFloorPlan}
            onPressShare={() => {
              setSelection([]);
              setSelectionMode(true);
            }}
            onPressConfirm={() => void share()}
            onPressClose={() => {
              setSelection([]);
              setSelectionMode(false);
            }}
          />
        ) : null}
      </View>
    ),
    [hasRows, isSelectionMode, selection.length, openFloorPlan, share],
  );

  if (tab.isBrand) {
    return (
      <ExhibitorTabContent
        tab={tab}
        ListEmptyComponent={
          <BrandSavedExhibitorEmptyView
            loading={tab.loading}
            isFiltered={tab.isFiltered}
            onPressResetFilter={() => void tab.resetFilters()}
            onPressSourcingWebsite={openSourcingWebsite}
          />
        }
      />
    );
  }
  return (
    <ExhibitorTabContent
      tab={tab}
      isExhibitorNotePreviewEnabled
      isSelectionMode={isSelectionMode}
      renderHeaderComponent={renderHeader}
      onSelectExhibitor={(exhibitor) =>
        setSelection((chosen) => toggleSelection(chosen, exhibitor))
      }
      checkIsExhibitorSelected={(exhibitor) => selection.some(({ id }) => id === exhibitor.id)}
      ListEmptyComponent={
        <SavedExhibitorEmptyView
          loading={tab.loading}
          isFiltered={tab.isFiltered}
          onPressResetFilter={() => void tab.resetFilters()}
          onPressSourcingWebsite={openSourcingWebsite}
        />
      }
    />
  );
}

/** The signed-in user's bookmarked exhibitors of the fair. */
export function ExhibitorSavedTab() {
  const isSignedIn = !!useAuth()?.user;
  if (!isSignedIn) return <SavedExhibitorEmptyView isFiltered={false} />;
  return <SignedInSavedTab />;
}
