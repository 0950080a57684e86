import type { BoundTokenStore } from '@/account/biometrics/boundTokenStore';

const state = { value: null as string | null, prompts: [] as (string | undefined)[] };

/** Stands in for the store bound to the biometric: one value, and the prompts it showed. */
export const fakeBoundTokenStore = Object.assign(state, {
  reset() {
    state.value = null;
    state.prompts = [];
  },
  module: {
    write: async (value: string, promptMessage?: string) => {
      state.prompts.push(promptMessage);
      state.value = value;
    },
    read: async (promptMessage?: string) => {
      state.prompts.push(promptMessage);
      return state.value;
    },
    remove: async () => {
      state.value = null;
    },
  } satisfies BoundTokenStore,
});
