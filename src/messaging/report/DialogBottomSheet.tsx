import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Portal } from '@/ui/portal/PortalHost';
import { useBottomStyle } from '@/ui/theme/useBottomStyle';
import { Colors } from '@/ui/theme/Colors';

export type DialogBottomSheetHandle = { open(): void; close(): void };

export type DialogBottomSheetProps = {
  ref?: Ref<DialogBottomSheetHandle>;
  children?: ReactNode;
  /** Called once the sheet has finished closing. */
  onClosed?: () => void;
  testID?: string;
};

/**
 * A sheet over the whole app, as tall as its content. Only its own buttons close it: the dimmed
 * overlay swallows taps, and there is no handle to drag.
 */
export function DialogBottomSheet({ ref, children, onClosed, testID }: DialogBottomSheetProps) {
  const [isOpen, setIsOpen] = useState(false);
  const wasOpen = useRef(false);
  const panelStyle = useBottomStyle(styles.panel);
  useImperativeHandle(ref, () => ({ open: () => setIsOpen(true), close: () => setIsOpen(false) }));
  useEffect(() => {
    if (wasOpen.current && !isOpen) onClosed?.();
    wasOpen.current = isOpen;
  }, [isOpen, onClosed]);
  if (!isOpen) return null;
  return (
    <Portal>
      <View style={styles.overlay} testID={testID}>
        <View style={panelStyle}>{children}</View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#00000066',
    justifyContent: 'flex-end',
  },
  panel: {
    backgroundColor: Colors.background.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
