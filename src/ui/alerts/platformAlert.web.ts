import { alertDialogs } from './alertDialogs';
import type { AlertDialog } from './types';

// react-native-web's Alert does nothing: our AlertHost draws the dialog instead.
export function showPlatformAlert(dialog: AlertDialog): void {
  alertDialogs.enqueue(dialog);
}
