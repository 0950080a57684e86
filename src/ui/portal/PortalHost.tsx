import {
  createContext,
  Fragment,
  type ReactNode,
  useContext,
  useEffect,
  useId,
  useMemo,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

type PortalContextValue = {
  mount(id: string, node: ReactNode): void;
  unmount(id: string): void;
};

const PortalContext = createContext<PortalContextValue | undefined>(undefined);
PortalContext.displayName = 'PortalContext';

/** Draws what screens put into a `Portal` above everything it wraps, in mount order. */
export function PortalHost({ children }: { children?: ReactNode }) {
  const [nodes, setNodes] = useState<ReadonlyMap<string, ReactNode>>(() => new Map());
  const value = useMemo<PortalContextValue>(
    () => ({
      mount: (id, node) => setNodes((current) => new Map(current).set(id, node)),
      unmount: (id) =>
        setNodes((current) => {
          if (!current.has(id)) return current;
          const next = new Map(current);
          next.delete(id);
          return next;
        }),
    }),
    [],
  );
  return (
    <PortalContext.Provider value={value}>
      {children}
      {nodes.size > 0 ? (
        // Touches outside the portals' own views reach the screens below.
        <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {[...nodes].map(([id, node]) => (
            <Fragment key={id}>{node}</Fragment>
          ))}
        </View>
      ) : null}
    </PortalContext.Provider>
  );
}

/** Renders its children in the nearest `PortalHost` instead of in place. */
export function Portal({ children }: { children?: ReactNode }) {
  const context = useContext(PortalContext);
  const id = useId();
  if (!context) throw new Error('Portal must be used inside PortalHost');
  const { mount, unmount } = context;
  useEffect(() => {
    mount(id, children);
  }, [mount, id, children]);
  useEffect(() => () => unmount(id), [unmount, id]);
  return null;
}
