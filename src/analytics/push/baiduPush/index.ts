import { BaiduBindStatus, type BaiduPushModule } from './types';

export * from './types';

// Baidu push exists on Android phones only: the browser binds nothing and no event arrives.
export const BaiduPush: BaiduPushModule = {
  bindChannel: async () => BaiduBindStatus.Unavailable,
  addChannelBindedListener: () => ({ remove: () => undefined }),
};
