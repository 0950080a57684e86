import type { TextStore } from '@/shell/storage/textStore';

/** An in-memory text store whose next calls can be made to fail. */
export function createMemoryStore() {
  const data = new Map<string, string>();
  const failures = new Map<'getItem' | 'setItem' | 'removeItem', Error>();
  const check = (op: 'getItem' | 'setItem' | 'removeItem') => {
    const error = failures.get(op);
    if (error) throw error;
  };
  return {
    data,
    failNext(op: 'getItem' | 'setItem' | 'removeItem', error = new Error(`${op} failed`)) {
      failures.set(op, error);
    },
    reset() {
      data.clear();
      failures.clear();
    },
    getItem: jest.fn(async (key: string) => {
      check('getItem');
      return data.get(key) ?? null;
    }),
    setItem: jest.fn(async (key: string, value: string) => {
      check('setItem');
      data.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      check('removeItem');
      data.delete(key);
    }),
  } satisfies TextStore & Record<string, unknown>;
}

export type MemoryStore = ReturnType<typeof createMemoryStore>;
