import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { tealium, type TealiumRemoteCommandPayload } from '@/analytics/tealium';
import { useIntl } from '@/i18n/useIntl';
import { getSetting } from '@/shell/config';
import { useSignedInUser } from '@/services/session/signedInUser';
import { createRequiredContext } from '@/shell/utils/createRequiredContext';

import { getAppIdentifier } from './appIdentifier';
import { toLanguageCode } from './converters';
import {
  type BrowseRefineFilters,
  type BrowseRefineFilterType,
  type FilterBrowseRefine,
  getFilterBrowseRefine,
} from './filterBrowseRefine';
import { trackerEventsMetaData } from './trackerEventsMetaData';
import type { TrackerActions } from './trackerActions';
import { getSiteSubsection, type TrackerScreenName, type TrackerView } from './trackerViews';
import { getViewMetaDataBuilder } from './trackerViewMetaData';
import { buildEventDispatch, buildViewDispatch, type TrackerParams } from './trackingRecord';
import {
  appendORAPPTrackingQuery,
  appendTrackingQuery as appendHandOffQuery,
  type ORAPPTrackingOptions,
} from './trackingQuery';

/** The remote command through which the tag management hands over the Adobe visitor id. */
export const ADOBE_REMOTE_COMMAND_ID = 'adobeanalytics';
const ADOBE_ID_FIELD = 'adobe_mcid';

export type TrackerContext = {
  /** Reports a page view: a view, one of the screen names of its row, and extra fields. */
  trackView<View extends TrackerView>(
    view: View,
    screenName: TrackerScreenName<View>,
    params?: TrackerParams,
  ): void;
  /** Reports an event; its builder decides the record. */
  trackEvent(action: TrackerActions, params?: TrackerParams): void;
  /** The organiser's own page with the analytics hand-off, once both visitor ids are known. */
  appendTrackingQuery(address: string): string;
  /** A page that a fair or an exhibitor supplies, with the app's referral parameters. */
  appendORAPPTrackingQuery(address: string, options?: ORAPPTrackingOptions): string;
  getFilterBrowseRefine(
    filterType: BrowseRefineFilterType,
    fairCode: string | null | undefined,
    includesWineSelector: boolean,
    filters: BrowseRefineFilters,
  ): FilterBrowseRefine;
  /** The analytics visitor id (spelled so), null until the SDK has answered. */
  vistorId: string | null;
};

const [TrackerReactContext, useTracker] = createRequiredContext<TrackerContext>('TrackerContext');
export { useTracker };

export type TrackerProviderProps = {
  children: ReactNode;
  /** The clock of timestamps in reports and hand-off addresses; keep it stable across renders. */
  now?: () => Date;
};

const systemClock = () => new Date();

/** The single gateway of analytics reports; its children appear at once. */
export function TrackerProvider({ children, now = systemClock }: TrackerProviderProps) {
  const { locale } = useIntl();
  const user = useSignedInUser() ?? null;
  const ssoUid = user?.ssoUid ?? '';
  const email = user?.basicProfile?.emailId ?? '';

  const [vistorId, setVistorId] = useState<string | null>(null);
  const [adobeId, setAdobeId] = useState<string | null>(null);

  // Asked once per launch: the ids are held in memory only, never stored or followed.
  const hasAskedVisitorId = useRef(false);
  useEffect(() => {
    if (hasAskedVisitorId.current) return;
    hasAskedVisitorId.current = true;
    tealium.getVisitorId((id) => setVistorId(id));
  }, []);

  useEffect(() => {
    tealium.addRemoteCommand(ADOBE_REMOTE_COMMAND_ID, (payload: TealiumRemoteCommandPayload) => {
      const id = payload[ADOBE_ID_FIELD];
      if (typeof id === 'string') setAdobeId(id);
    });
    return () => tealium.removeRemoteCommand(ADOBE_REMOTE_COMMAND_ID);
  }, []);

  const trackView = useCallback<TrackerContext['trackView']>(
    (view, screenName, params) => {
      const name = String(screenName);
      const builder = getViewMetaDataBuilder(view, name);
      const viewParams = params ?? {};
      tealium.track(
        buildViewDispatch({
          view,
          screenName: name,
          siteSubsection: getSiteSubsection(view, name),
          metadata: builder ? builder(locale, viewParams) : viewParams,
          user: { ssoUid, email },
          languageCode: toLanguageCode(locale),
        }),
      );
    },
    [locale, ssoUid, email],
  );

  const trackEvent = useCallback<TrackerContext['trackEvent']>(
    (action, params) => {
      const fields = trackerEventsMetaData[action]({ locale, now: now() }, params ?? {});
      tealium.track(
        buildEventDispatch({
          fields,
          user: { ssoUid, email },
          languageCode: toLanguageCode(locale),
        }),
      );
    },
    [locale, ssoUid, email, now],
  );

  const appendTrackingQuery = useCallback(
    (address: string) =>
      appendHandOffQuery(address, {
        visitorId: vistorId,
        adobeId,
        adobeOrgId: getSetting('ADOBE_ORG_ID'),
        appId: getAppIdentifier(),
        now: now().getTime(),
      }),
    [vistorId, adobeId, now],
  );

  const value = useMemo<TrackerContext>(
    () => ({
      trackView,
      trackEvent,
      appendTrackingQuery,
      appendORAPPTrackingQuery,
      getFilterBrowseRefine,
      vistorId,
    }),
    [trackView, trackEvent, appendTrackingQuery, vistorId],
  );

  return <TrackerReactContext.Provider value={value}>{children}</TrackerReactContext.Provider>;
}
