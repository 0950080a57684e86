import {
  createContext,
  type DependencyList,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

/** A navigation whose screen's options can be set: a screen's own, or its parent's. */
export type OptionsTarget<Options extends object> = {
  setOptions: (options: Partial<Options>) => void;
};

type OptionValues = Readonly<Record<string, unknown>>;

// One visit of a stack entry: its navigation and the options its navigator last gave it. Scopes
// chain outwards, so a hook can find the entry it aims at.
class OptionsScope {
  options: OptionValues;

  constructor(
    readonly navigation: object,
    options: object,
    readonly parent: OptionsScope | null,
  ) {
    this.options = options as OptionValues;
  }

  follow(options: object): void {
    this.options = options as OptionValues;
  }
}

const OptionsScopeContext = createContext<OptionsScope | null>(null);

export type ScreenOptionsScopeProps = {
  navigation: object;
  options: object;
  children: ReactNode;
};

/** Wraps one visit of a stack entry; rendered again for each record the entry is handed. */
export function ScreenOptionsScope({ navigation, options, children }: ScreenOptionsScopeProps) {
  const parent = useContext(OptionsScopeContext);
  const [scope] = useState(() => new OptionsScope(navigation, options, parent));
  useLayoutEffect(() => scope.follow(options), [scope, options]);
  return <OptionsScopeContext.Provider value={scope}>{children}</OptionsScopeContext.Provider>;
}

function scopeOf(innermost: OptionsScope | null, navigation: object): OptionsScope | null {
  for (let scope = innermost; scope; scope = scope.parent) {
    if (scope.navigation === navigation) return scope;
  }
  return null;
}

/**
 * The one way a screen sets its header (buttons, share, title): the options `build` gives. Keys
 * it stops giving, or all of them once `build` gives null, go back to what the navigator gives
 * the screen. A screen that goes, or starts afresh for another record, takes them all with it:
 * its navigator drops every option of a screen it unmounts. `deps` as for an effect; `target` is the screen's own
 * navigation unless told.
 */
export function useScreenOptions(
  build: () => Partial<StackNavigationOptions> | null,
  deps?: DependencyList,
): void;
export function useScreenOptions<Options extends object>(
  build: () => Partial<NoInfer<Options>> | null,
  deps: DependencyList | undefined,
  target: OptionsTarget<Options>,
): void;
export function useScreenOptions<Options extends object>(
  build: () => Partial<Options> | null,
  deps?: DependencyList,
  target?: OptionsTarget<Options>,
): void {
  const own = useNavigation<OptionsTarget<Options>>();
  const navigation = target ?? own;
  const innermost = useContext(OptionsScopeContext);
  // Each key set, with the value it had before; and the options last set.
  const baselines = useRef(new Map<string, unknown>());
  const applied = useRef<Record<string, unknown>>({});

  useLayoutEffect(
    () => {
      const options: Record<string, unknown> = { ...build() };
      const scope = scopeOf(innermost, navigation);
      const update: Record<string, unknown> = {};
      for (const [key, baseline] of baselines.current) {
        if (key in options) continue;
        update[key] = baseline;
        baselines.current.delete(key);
      }
      for (const key of Object.keys(options)) {
        if (!baselines.current.has(key)) baselines.current.set(key, scope?.options[key]);
      }
      applied.current = options;
      Object.assign(update, options);
      if (Object.keys(update).length > 0) navigation.setOptions(update as Partial<Options>);
    },
    // The caller's deps stand for `build`, as with useLayoutEffect itself; none, every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    deps && [navigation, ...deps],
  );

  // Set before paint, and once more after: a screen started afresh mounts before the navigator
  // has cleared what the last visit set, which it does after paint.
  useEffect(() => {
    if (Object.keys(applied.current).length > 0) {
      navigation.setOptions(applied.current as Partial<Options>);
    }
  }, [navigation]);
}

/**
 * Options that follow a gesture or a focus change of the moment (a pager's swipe held while a
 * finger is down, the tab bar under a cover), not the record a screen shows.
 */
export function setMomentaryOptions<Options extends object>(
  navigation: OptionsTarget<Options>,
  options: Partial<Options>,
): void {
  navigation.setOptions(options);
}
