import {
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ToastPosition, type ToastLayoutProps, type ToastRequest, type ToastType } from './types';

export type ToastHostHandle = {
  show: (request: ToastRequest) => void;
  hide: () => void;
};

export type ToastHostProps = {
  ref?: Ref<ToastHostHandle>;
  layouts: Record<ToastType, ComponentType<ToastLayoutProps>>;
};

// Distance of the toast from the safe edge of the screen.
const EDGE_OFFSET = 40;

/** Shows one toast at a time; a new one replaces the one showing. */
export function ToastHost({ ref, layouts }: ToastHostProps) {
  const [toast, setToast] = useState<ToastRequest | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Hosts above the navigators have no safe-area provider: 0 insets then.
  const insets = useContext(SafeAreaInsetsContext);

  useImperativeHandle(
    ref,
    () => ({
      show(request) {
        clearTimeout(hideTimer.current);
        setToast(request);
        if (request.autoHide) {
          hideTimer.current = setTimeout(() => setToast(null), request.visibilityTime);
        }
      },
      hide() {
        clearTimeout(hideTimer.current);
        setToast(null);
      },
    }),
    [],
  );

  useEffect(() => () => clearTimeout(hideTimer.current), []);

  if (toast === null) return null;
  const Layout = layouts[toast.type];
  const edge =
    toast.position === ToastPosition.top
      ? { top: (insets?.top ?? 0) + EDGE_OFFSET }
      : { bottom: (insets?.bottom ?? 0) + EDGE_OFFSET };
  return (
    <View pointerEvents="box-none" style={[styles.host, edge]}>
      <Layout text1={toast.text1} text2={toast.text2} />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0 },
});
