import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/shell/logger';
import { Colors } from '@/ui/theme/Colors';

// A screen written `(props: P = {})` has the props type `P | undefined`; it is `P` here.
type PropsOf<C> = C extends ComponentType<infer P> ? Exclude<P, undefined> : never;
/** The names of a module's exports that are components. */
type ComponentExport<M> = {
  [K in keyof M]: M[K] extends ComponentType<never> ? K : never;
}[keyof M];

/**
 * A screen whose module is loaded and evaluated when the screen is first shown, not at start
 * (on the web its module is a chunk of its own): `lazyScreen(() => import('@/x'), 'XScreen')`.
 * The import must stay written out at the call: the bundler splits at the `import()` it sees.
 *
 * Not `React.lazy`: React holds a suspended screen back for 300 ms after its fallback shows,
 * which on the start path alone cost more than the chunk's loading.
 */
export function lazyScreen<M, K extends ComponentExport<M>>(
  load: () => Promise<M>,
  name: K,
): ComponentType<PropsOf<M[K]>> {
  return lazyComponent(load, name, <View style={styles.loading} />);
}

/** The same for a component within a screen, with what it shows until its module is there. */
export function lazyComponent<M, K extends ComponentExport<M>>(
  load: () => Promise<M>,
  name: K,
  fallback: ReactNode,
): ComponentType<PropsOf<M[K]>> {
  let loaded: ComponentType<object> | undefined;
  let loading: Promise<ComponentType<object>> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (module) => (loaded = module[name] as ComponentType<object>),
      (error: unknown) => {
        // The next mount tries again (a chunk may fail to arrive while offline).
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyComponent(props: object) {
    const [Screen, setScreen] = useState(() => loaded);
    useEffect(() => {
      if (Screen) return;
      let isMounted = true;
      loadOnce()
        .then((component) => isMounted && setScreen(() => component))
        .catch((error: unknown) => logger.error(`lazyComponent#${String(name)}`, error));
      return () => {
        isMounted = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : fallback;
  }
  LazyComponent.displayName = `lazy(${String(name)})`;
  return LazyComponent as ComponentType<PropsOf<M[K]>>;
}

// The screens' own background, so a slow chunk shows an empty page rather than a flash.
const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: Colors.background.white },
});
