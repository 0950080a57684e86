import * as baiduPushTypes from '@/analytics/push/baiduPush/types';
import type { BaiduChannelBindedEvent, BaiduPushModule } from '@/analytics/push/baiduPush/types';

type Listener = (event: BaiduChannelBindedEvent) => void;

const listeners = new Set<Listener>();

const bindChannel = async (_apiKey: string): Promise<baiduPushTypes.BaiduBindStatus> =>
  baiduPushTypes.BaiduBindStatus.Started;
const addChannelBindedListener = (listener: Listener) => {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
};

const module = {
  bindChannel: jest.fn(bindChannel),
  addChannelBindedListener: jest.fn(addChannelBindedListener),
} satisfies BaiduPushModule;

/** Stands in for our Baidu push module: records binds; tests raise the bind event. */
export const fakeBaiduPush = {
  module,
  emitChannelBinded(event: BaiduChannelBindedEvent) {
    listeners.forEach((listener) => listener(event));
  },
  listenerCount: () => listeners.size,
  /** Forgets listeners and brings back the default behaviour of both calls. */
  reset() {
    listeners.clear();
    module.bindChannel.mockReset().mockImplementation(bindChannel);
    module.addChannelBindedListener.mockReset().mockImplementation(addChannelBindedListener);
  },
};

/** The adapter module as the app imports it, over the fake. */
export const baiduPushModule = { ...baiduPushTypes, BaiduPush: module };
