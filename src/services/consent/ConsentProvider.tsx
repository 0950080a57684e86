/*
 * Works out which consent statement is still owed and shares that status, with the two accept
 * functions, through a context. At launch it waits for both stored flags, then either stops at the
 * user statement or asks the location service for the country. Accepting the user statement goes
 * through the same `decide` step, while accepting the cross-border one ends the matter directly.
 * Children stay unmounted until the launch decision has settled, so they never see a provisional
 * status.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { LOCATION_CHN, useLocation } from '@/shell/location/LocationProvider';
import { logger } from '@/shell/logger';
import { AsyncStorageKey } from '@/shell/storage/keys';
import { useAsyncStorage } from '@/shell/storage/useAsyncStorage';
import { createRequiredContext } from '@/shell/utils/createRequiredContext';
import { useLatest } from '@/shell/utils/useLatest';

import { ConsentStatus } from './ConsentStatus';

export type ConsentContext = {
  status: ConsentStatus;
  agreeUserStatement(): Promise<ConsentStatus>;
  agreeCrossBorderStatement(): Promise<ConsentStatus>;
};

const [ConsentReactContext, useConsent] = createRequiredContext<ConsentContext>('ConsentContext');
export { useConsent };

/** Decides consent; children appear once the status is known. */
export function ConsentProvider({ children }: { children: ReactNode }) {
  const { initialize } = useLocation();
  const [userAccepted, setUserAccepted, , isUserFlagLoaded] = useAsyncStorage<boolean>(
    AsyncStorageKey.AcceptanceStatementAccepted,
    false,
  );
  const [crossBorderAccepted, setCrossBorderAccepted, , isCrossBorderFlagLoaded] =
    useAsyncStorage<boolean>(AsyncStorageKey.CrossBorderStatementAccepted, false);
  // Starts at the strictest answer: when the user statement was not accepted, launch leaves this
  // value as it is.
  const [status, setStatus] = useState<ConsentStatus>(ConsentStatus.UserStatementConsentRequired);
  const [isReady, setReady] = useState(false);
  const hasStarted = useRef(false);
  // The decision reads the cross-border flag as held in memory, not from storage.
  const crossBorderHeld = useLatest(crossBorderAccepted === true);

  // Sets the status and also returns it, so a caller can act on the result without waiting for a
  // render. Country 'CHN' without the cross-border flag requires that statement; another country,
  // or none known, passes. A failed lookup requires it whatever the flag says.
  const decide = useCallback(async (): Promise<ConsentStatus> => {
    let next: ConsentStatus;
    try {
      const country = await initialize();
      next =
        country === LOCATION_CHN && !crossBorderHeld.current
          ? ConsentStatus.CrossBorderConsentRequired
          : ConsentStatus.AllConsentsPassed;
    } catch (error) {
      logger.warn('ConsentProvider#decide', error);
      next = ConsentStatus.CrossBorderConsentRequired;
    }
    setStatus(next);
    return next;
  }, [initialize, crossBorderHeld]);

  // The launch decision runs once, when both stored flags are known.
  useEffect(() => {
    // Accepting changes `userAccepted` and runs this effect again; the ref keeps that from
    // starting a second decision beside the one made by `agreeUserStatement`.
    if (!isUserFlagLoaded || !isCrossBorderFlagLoaded || hasStarted.current) return;
    hasStarted.current = true;
    if (userAccepted === true) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- settles asynchronously
      void decide().finally(() => setReady(true));
    } else {
      setReady(true);
    }
  }, [isUserFlagLoaded, isCrossBorderFlagLoaded, userAccepted, decide]);

  const agreeUserStatement = useCallback(async () => {
    // A failed write only means the statement shows again next launch.
    setUserAccepted(true).catch((error: unknown) =>
      logger.error('ConsentProvider#agreeUserStatement', error),
    );
    // The write above is not awaited, so a slow or failing store does not hold up the decision.
    return decide();
  }, [setUserAccepted, decide]);

  const agreeCrossBorderStatement = useCallback(async () => {
    setCrossBorderAccepted(true).catch((error: unknown) =>
      logger.error('ConsentProvider#agreeCrossBorderStatement', error),
    );
    // No lookup is needed here, because the country matters only while this statement is
    // outstanding.
    setStatus(ConsentStatus.AllConsentsPassed);
    return ConsentStatus.AllConsentsPassed;
  }, [setCrossBorderAccepted]);

  const value = useMemo(
    () => ({ status, agreeUserStatement, agreeCrossBorderStatement }),
    [status, agreeUserStatement, agreeCrossBorderStatement],
  );
  if (!isReady) return null;
  return <ConsentReactContext.Provider value={value}>{children}</ConsentReactContext.Provider>;
}
