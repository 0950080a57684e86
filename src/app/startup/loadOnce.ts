/** Loads a module once; `loaded()` gives it without waiting once it is there. */
export type ModuleLoader<M> = { (): Promise<M>; loaded(): M | undefined };

/**
 * A module (on the web, a chunk) loaded on the first call and shared by every later one. A
 * failed load is forgotten, so the next call tries again: a chunk may fail to arrive offline.
 */
export function loadOnce<M>(load: () => Promise<M>): ModuleLoader<M> {
  let loading: Promise<M> | undefined;
  let module: M | undefined;
  const loadShared = () => {
    loading ??= load().then(
      (loadedModule) => (module = loadedModule),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return Object.assign(loadShared, { loaded: () => module });
}
