import { Alert } from 'react-native';

import type { AlertDialog } from './types';

/** The platform's native dialog, given everything unchanged. */
export function showPlatformAlert({ title, message, buttons, options }: AlertDialog): void {
  Alert.alert(title, message, [...buttons], options);
}
