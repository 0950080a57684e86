/*
 * Builds the link that adds the given device id as a header.
 */
import { HEADER_X_DEVICE_ID } from './headers';
import { headerLink } from './setHeader';

export function createDeviceIdLink(deviceId: string) {
  return headerLink(HEADER_X_DEVICE_ID, () => deviceId);
}
