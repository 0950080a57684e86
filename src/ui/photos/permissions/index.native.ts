/*
 * Answers the app's permission questions on phones by asking expo-image-picker and turning its
 * response into one PermissionStatus. Both check and request pass through toStatus, so a status
 * means the same whether it was read or just asked for. Callers take the permission to pass in
 * from cameraPermission or albumPermission, where null means there is nothing to ask.
 */
import { Linking, Platform } from 'react-native';
import * as ExpoImagePicker from 'expo-image-picker';

import { PermissionStatus, RuntimePermission, type PermissionsModule } from './types';

export * from './types';

type ExpoPermission = {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
};

function toStatus(response: ExpoPermission): PermissionStatus {
  if (response.granted) {
    return response.accessPrivileges === 'limited'
      ? PermissionStatus.Limited
      : PermissionStatus.Granted;
  }
  // A refusal that may be asked again, such as { granted: false, canAskAgain: true }, becomes
  // Denied; with canAskAgain false it becomes Blocked.
  return response.canAskAgain ? PermissionStatus.Denied : PermissionStatus.Blocked;
}

// Android 13 (API 33) reads photos through the system picker, which needs no permission; so
// does the system picker of iOS.
const ANDROID_13_API_LEVEL = 33;
/**
 * Worked out once, when the module loads: Android API 32 gives Album, API 33 and iOS give null.
 */
const albumPermission =
  Platform.OS === 'android' && Number(Platform.Version) < ANDROID_13_API_LEVEL
    ? RuntimePermission.Album
    : null;

export const permissions: PermissionsModule = {
  cameraPermission: RuntimePermission.Camera,
  albumPermission,
  async check(permission) {
    return toStatus(
      permission === RuntimePermission.Camera
        ? await ExpoImagePicker.getCameraPermissionsAsync()
        : await ExpoImagePicker.getMediaLibraryPermissionsAsync(),
    );
  },
  async request(permission) {
    return toStatus(
      permission === RuntimePermission.Camera
        ? await ExpoImagePicker.requestCameraPermissionsAsync()
        : await ExpoImagePicker.requestMediaLibraryPermissionsAsync(),
    );
  },
  openSettings: () => Linking.openSettings(),
};
