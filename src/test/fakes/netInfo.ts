import type { NetInfoState } from '@react-native-community/netinfo';

type Listener = (state: Pick<NetInfoState, 'isConnected'>) => void;

/** Stands in for the platform's network events; tests decide when and what they report. */
export const fakeNetInfo = {
  listeners: new Set<Listener>(),
  /** What a direct question about the connection answers. */
  isConnectedNow: true as boolean | null,
  emit(isConnected: boolean | null) {
    this.listeners.forEach((listener) => listener({ isConnected }));
  },
  reset() {
    this.listeners.clear();
    this.isConnectedNow = true;
  },
};

export const netInfoModule = {
  __esModule: true,
  default: {
    addEventListener: (listener: Listener) => {
      fakeNetInfo.listeners.add(listener);
      return () => fakeNetInfo.listeners.delete(listener);
    },
    fetch: async () => ({ isConnected: fakeNetInfo.isConnectedNow }),
  },
};
