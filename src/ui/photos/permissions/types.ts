/** The run-time permissions the app asks for. */
export const RuntimePermission = {
  Camera: 'camera',
  Album: 'album',
} as const;
export type RuntimePermission = (typeof RuntimePermission)[keyof typeof RuntimePermission];

/** A permission's state as the system reports it. */
export const PermissionStatus = {
  Granted: 'granted',
  /** Granted for part of the library only. */
  Limited: 'limited',
  /** Not asked yet, or may be asked again. */
  Denied: 'denied',
  /** Refused for good: only the system settings can change it. */
  Blocked: 'blocked',
  Unavailable: 'unavailable',
} as const;
export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];

export type PermissionsModule = {
  /** What the camera needs on this platform; null when nothing is to be asked. */
  cameraPermission: RuntimePermission | null;
  /** What the photo library needs on this platform; null when nothing is to be asked. */
  albumPermission: RuntimePermission | null;
  check(permission: RuntimePermission): Promise<PermissionStatus>;
  request(permission: RuntimePermission): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
};
