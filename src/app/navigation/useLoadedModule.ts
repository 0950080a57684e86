import { useCallback, useEffect, useState } from 'react';

import { logger } from '@/shell/logger';
import type { ModuleLoader } from '@/app/startup/loadOnce';

export type LoadedModule<M> = {
  /** The module, from the first render when it was already there. */
  module: M | undefined;
  hasFailed: boolean;
  retry: () => void;
};

/**
 * A lazily loaded module for a component to draw, asked for once `canLoad` holds; a failure is
 * logged under `tag` and tried again on `retry`.
 */
export function useLoadedModule<M>(
  load: ModuleLoader<M>,
  tag: string,
  canLoad = true,
): LoadedModule<M> {
  const [module, setModule] = useState(load.loaded);
  const [hasFailed, setFailed] = useState(false);

  useEffect(() => {
    if (!canLoad || module !== undefined || hasFailed) return;
    let isMounted = true;
    load().then(
      (loaded) => {
        if (isMounted) setModule(loaded);
      },
      (error: unknown) => {
        logger.error(tag, error);
        if (isMounted) setFailed(true);
      },
    );
    return () => {
      isMounted = false;
    };
  }, [load, tag, canLoad, module, hasFailed]);

  const retry = useCallback(() => setFailed(false), []);
  return { module, hasFailed, retry };
}
