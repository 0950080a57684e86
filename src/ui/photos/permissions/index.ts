import { PermissionStatus, type PermissionsModule } from './types';

export * from './types';

// A browser asks for the camera itself when a page opens it, and a file input needs no
// permission: nothing is asked here.
export const permissions: PermissionsModule = {
  cameraPermission: null,
  albumPermission: null,
  check: async () => PermissionStatus.Unavailable,
  request: async () => PermissionStatus.Unavailable,
  openSettings: async () => undefined,
};
