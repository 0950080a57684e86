import { useOpenSignedIn } from '@/account/auth/useOpenSignedIn';
import { createScanHistoryUrl } from '@/shell/links/linkBuilders';
import { Route } from '@/shell/navigation/routes';

/** Opens the scan history from its link, signing the user in first when needed. */
export function ScanHistoryDeeplinkScreen() {
  useOpenSignedIn(Route.ScanHistoryScreen, createScanHistoryUrl);
  return null;
}
