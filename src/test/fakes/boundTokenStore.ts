import {
  BoundPromptRefusal,
  type BoundTokenStore,
} from '@/account/biometrics/boundTokenStore/types';

type FakeBoundTokenState = {
  value: string | null;
  /** The prompt texts the store asked with, one per prompt it showed. */
  prompts: (string | undefined)[];
  /** As on Android when true (every write asks), as on iOS when false (only reads ask). */
  asksOnWrite: boolean;
  /** What the next prompt of the store answers: let through, or refused. */
  refusal: BoundPromptRefusal | Error | null;
};

const state: FakeBoundTokenState = {
  value: null,
  prompts: [],
  asksOnWrite: true,
  refusal: null,
};

function ask(promptMessage?: string): void {
  state.prompts.push(promptMessage);
  if (state.refusal) throw state.refusal;
}

/** Stands in for the store bound to the biometric: one value, and the prompts it showed. */
export const fakeBoundTokenStore = Object.assign(state, {
  reset() {
    state.value = null;
    state.prompts = [];
    state.asksOnWrite = true;
    state.refusal = null;
  },
  cancelled: () => new BoundPromptRefusal('user_cancel', 'User canceled the authentication'),
  module: {
    get asksOnWrite() {
      return state.asksOnWrite;
    },
    write: async (value: string, promptMessage?: string) => {
      if (state.asksOnWrite) ask(promptMessage);
      state.value = value;
    },
    read: async (promptMessage?: string) => {
      // Nothing to unlock, nothing to ask for.
      if (state.value === null) return null;
      ask(promptMessage);
      return state.value;
    },
    remove: async () => {
      state.value = null;
    },
  } satisfies BoundTokenStore,
});
