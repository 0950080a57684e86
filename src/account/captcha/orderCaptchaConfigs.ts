import { CaptchaProvider as CaptchaService } from '@/api/generated';
import { LOCATION_CHN } from '@/shell/location/LocationProvider';

import type { CaptchaConfig } from './captchaTypes';

/**
 * Tencent first in mainland China, Google first everywhere else (and while the location is not
 * known yet); configurations of one service keep the server's order.
 */
export function orderCaptchaConfigs(
  configs: readonly CaptchaConfig[],
  location: string | null | undefined,
): CaptchaConfig[] {
  const first = location === LOCATION_CHN ? CaptchaService.Tencent : CaptchaService.Google;
  return [
    ...configs.filter((config) => config.provider === first),
    ...configs.filter((config) => config.provider !== first),
  ];
}
