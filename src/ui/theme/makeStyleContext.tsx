import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useColorScheme, useWindowDimensions } from 'react-native';

import { ColorScheme, type StyleEnv } from './theme';
import type { StyleRecord, UtilityTable } from './utilities';

/** A text of class names, a list of such arguments, or an empty value that is skipped. */
export type ClassArgument = string | null | undefined | false | readonly ClassArgument[];

export type StyleFunction<T> = ((...classes: ClassArgument[]) => StyleRecord) & {
  readonly env: StyleEnv;
  readonly theme: T;
};

export type StyleProviderProps = {
  env?: Partial<StyleEnv>;
  children?: ReactNode;
};

function flatten(args: readonly ClassArgument[], into: string[]): string[] {
  for (const arg of args) {
    if (Array.isArray(arg)) flatten(arg, into);
    else if (typeof arg === 'string' && arg !== '') into.push(arg);
  }
  return into;
}

/**
 * Resolves class texts to one record per distinct text. Records are frozen and cached, so
 * the same text always yields the identical object and callers may compare by identity.
 */
export function createStyleFunction<T>(
  env: StyleEnv,
  theme: T,
  utilities: UtilityTable,
): StyleFunction<T> {
  const cache = new Map<string, StyleRecord>();
  const resolve = (...classes: ClassArgument[]): StyleRecord => {
    const key = flatten(classes, []).join(' ');
    const cached = cache.get(key);
    if (cached !== undefined) return cached;
    const merged: Record<string, StyleRecord[string]> = {};
    for (const name of key.split(/\s+/)) {
      // Unknown (or misspelt) names contribute nothing.
      if (Object.prototype.hasOwnProperty.call(utilities, name)) {
        Object.assign(merged, utilities[name]);
      }
    }
    const record: StyleRecord = Object.freeze(merged);
    cache.set(key, record);
    return record;
  };
  return Object.assign(resolve, { env, theme });
}

function normaliseScheme(scheme: string | null | undefined): StyleEnv['colorScheme'] {
  return scheme === ColorScheme.light || scheme === ColorScheme.dark ? scheme : null;
}

/** A provider and accessor pair that build theme, utility table and cache per environment. */
export function makeStyleContext<T>(
  makeTheme: (env: StyleEnv) => T,
  makeUtilities: (theme: T) => UtilityTable,
) {
  const Context = createContext<StyleFunction<T> | null>(null);
  Context.displayName = 'StyleContext';

  function Provider({ env: givenEnv, children }: StyleProviderProps) {
    const scheme = normaliseScheme(useColorScheme());
    const { width, height, scale, fontScale } = useWindowDimensions();
    const env = useMemo<StyleEnv>(
      () => ({
        colorScheme: scheme,
        windowWidth: width,
        windowHeight: height,
        pixelRatio: scale,
        fontScale,
        ...givenEnv,
      }),
      [scheme, width, height, scale, fontScale, givenEnv],
    );
    const style = useMemo(() => {
      const theme = makeTheme(env);
      return createStyleFunction(env, theme, makeUtilities(theme));
    }, [env]);
    return <Context.Provider value={style}>{children}</Context.Provider>;
  }

  function useStyle(): StyleFunction<T> {
    const style = useContext(Context);
    if (style === null) throw new Error('Theme not provided');
    return style;
  }

  return { Provider, useStyle };
}
