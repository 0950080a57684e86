/*
 * Wraps its children in a context through which they start NFC scans, look up tag activity,
 * subscribe to NFC events and explain why NFC cannot be used. Status and scan calls go through
 * `NFCManager`, while event subscriptions and the settings shortcut go straight to `NfcModule`.
 * Both scans first ask for the status again and record it, so a caller whose scan was rejected can
 * call the alert function next and get the text that fits. The outcome of a tag scan arrives
 * through listeners, not through the scan's promise.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client';

import {
  NfcEventsDocument,
  type NfcEventsQuery,
  type NfcEventsQueryVariables,
} from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import { useDeviceId } from '@/shell/deviceId/DeviceIdProvider';
import { logger } from '@/shell/logger';
import { createRequiredContext } from '@/shell/utils/createRequiredContext';
import { useAlert } from '@/ui/alerts/useAlert';
import type { AlertButton } from '@/ui/alerts/types';

import { NFCManager } from './NFCManager';
import {
  NfcModule,
  NFCFeatureStatus,
  type NFCEventListener,
  type NFCEvents,
  type NFCSubscription,
} from './nfcModule';
import { NfcScanDialog } from './nfcModule/NfcScanDialog';

export type NFCActivities = NonNullable<NfcEventsQuery['nfcActivities']>;

export type NFCStatusErrorEntry = {
  titleId: string;
  descriptionId: string;
  /** Already translated; the defaults of the entry's kind without them. */
  buttons?: readonly AlertButton[];
};

export type NFCStatusErrorConfig = {
  unavailable: NFCStatusErrorEntry;
  disabled: NFCStatusErrorEntry;
};

export const defaultNFCStatusErrorConfig: NFCStatusErrorConfig = {
  unavailable: {
    titleId: 'eBadge.nfc.unavailable.title',
    descriptionId: 'eBadge.nfc.unavailable.description',
  },
  disabled: {
    titleId: 'eBadge.nfc.disabled.title',
    descriptionId: 'eBadge.nfc.disabled.description',
  },
};

/** A given entry replaces the default entry whole. */
export function mergeNFCStatusErrorConfig(
  config: Partial<NFCStatusErrorConfig> = {},
): NFCStatusErrorConfig {
  // The merge is shallow: passing only `unavailable` keeps the default `disabled` entry, but a
  // passed entry without `buttons` takes none from the default entry and gets those chosen in the
  // alert function.
  return { ...defaultNFCStatusErrorConfig, ...config };
}

export const NFC_UNAVAILABLE_MESSAGE = 'NFC unavailable';

export type NFCContext = {
  NFCFeatureStatus: NFCFeatureStatus;
  startNFCTagScan: () => Promise<void>;
  startNFCCardScan: (registrationCode: string) => Promise<void>;
  /**
   * Resolves to a pair of the activities and the id that was asked for, so a caller can match an
   * answer to its tag.
   */
  fetchNFCActivity: (nfcId: string) => Promise<readonly [NFCActivities | null, string]>;
  showNFCUnavailableAlert: (config?: Partial<NFCStatusErrorConfig>) => void;
  addListener: <E extends NFCEvents>(event: E, listener: NFCEventListener<E>) => NFCSubscription;
};

const [NFCReactContext, useNFC] = createRequiredContext<NFCContext>('NFCContext');
export { useNFC };

/** The NFC service: feature status, tag and card scans, tag lookups, the unavailable alerts. */
export function NFCProvider({ children }: { children: ReactNode }) {
  // Constructed with the first render: that initialises the module once per process.
  useState(() => new NFCManager());
  const client = useApolloClient();
  const deviceId = useDeviceId();
  const { translate } = useIntl();
  const { alert } = useAlert();
  const [status, setStatus] = useState<NFCFeatureStatus>(NFCFeatureStatus.NotAvailable);
  // Read by the alert right after a failed scan, before the new status has rendered.
  const statusRef = useRef<NFCFeatureStatus>(status);
  // Ref and state are written together: the ref serves callbacks that run before the next render,
  // the state re-renders consumers.
  const updateStatus = useCallback((next: NFCFeatureStatus) => {
    statusRef.current = next;
    setStatus(next);
  }, []);

  // If the manager returns undefined, the optional chain skips both handlers and the status stays
  // `NotAvailable`. A rejected query is logged and leaves the status unchanged too.
  useEffect(() => {
    NFCManager.getNFCFeatureStatus()
      ?.then(updateStatus)
      .catch((error: unknown) => logger.error('Unable get nfc features status', error));
  }, [updateStatus]);

  // Asks afresh before each scan, because the user can switch NFC on or off while the app runs.
  // The status is stored before the throw, since the alert reads it afterwards.
  const ensureAvailable = useCallback(async () => {
    const next = (await NFCManager.getNFCFeatureStatus()) ?? NFCFeatureStatus.NotAvailable;
    updateStatus(next);
    if (next !== NFCFeatureStatus.Available) throw new Error(NFC_UNAVAILABLE_MESSAGE);
  }, [updateStatus]);

  const startNFCTagScan = useCallback(async () => {
    await ensureAvailable();
    await NFCManager.startNFCTagScan(
      translate('nfc.scanner.dialog.title'),
      translate('nfc.scanner.dialog.android.description'),
      translate('alert.button.cancel'),
    );
  }, [ensureAvailable, translate]);

  // An `Available` status does not guarantee success: the phone module rejects every card scan,
  // and that rejection reaches the caller.
  const startNFCCardScan = useCallback(
    async (registrationCode: string) => {
      await ensureAvailable();
      await NFCManager.startNFCCardScan(
        registrationCode,
        translate('nfc.scanner.offline.dialog.title'),
        translate('nfc.scanner.offline.dialog.android.description'),
        translate('alert.button.cancel'),
      );
    },
    [ensureAvailable, translate],
  );

  const fetchNFCActivity = useCallback(
    async (nfcId: string) => {
      // `no-cache` neither reads nor writes the Apollo cache, so each call gets a fresh answer for
      // this tag and device.
      const { data, errors } = await client.query<NfcEventsQuery, NfcEventsQueryVariables>({
        query: NfcEventsDocument,
        variables: { nfcId, deviceId },
        fetchPolicy: 'no-cache',
      });
      // Only the first GraphQL error is thrown; the others are dropped.
      if (errors && errors.length > 0) throw errors[0];
      return [data.nfcActivities, nfcId] as const;
    },
    [client, deviceId],
  );

  const showNFCUnavailableAlert = useCallback(
    (config?: Partial<NFCStatusErrorConfig>) => {
      const { unavailable, disabled } = mergeNFCStatusErrorConfig(config);
      // Reading the ref keeps `status` out of the dependencies, so this callback stays the same
      // when the status changes.
      switch (statusRef.current) {
        case NFCFeatureStatus.Available:
          return;
        case NFCFeatureStatus.Disabled:
          alert(
            translate(disabled.titleId),
            translate(disabled.descriptionId),
            disabled.buttons ?? [
              { text: translate('alert.button.ok') },
              {
                text: translate('alert.button.goToSettings'),
                // Nobody awaits a button press, so a failure has to be caught and logged here.
                onPress: () => {
                  NfcModule.openSettings().catch((error: unknown) =>
                    logger.error('NFCProvider#openSettings', error),
                  );
                },
              },
            ],
          );
          return;
        // `NotSupported` and `NotAvailable` share the unavailable entry, and neither offers the
        // settings.
        default:
          alert(
            translate(unavailable.titleId),
            translate(unavailable.descriptionId),
            unavailable.buttons ?? [{ text: translate('alert.button.ok') }],
          );
      }
    },
    [alert, translate],
  );

  const addListener = useCallback<NFCContext['addListener']>(
    (event, listener) => NfcModule.addListener(event, listener),
    [],
  );

  // Without the memo, each render of the provider would re-render every consumer of the context.
  const value = useMemo<NFCContext>(
    () => ({
      NFCFeatureStatus: status,
      startNFCTagScan,
      startNFCCardScan,
      fetchNFCActivity,
      showNFCUnavailableAlert,
      addListener,
    }),
    [
      status,
      startNFCTagScan,
      startNFCCardScan,
      fetchNFCActivity,
      showNFCUnavailableAlert,
      addListener,
    ],
  );
  return (
    <NFCReactContext.Provider value={value}>
      {children}
      <NfcScanDialog />
    </NFCReactContext.Provider>
  );
}
