import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { alertDialogs, type QueuedAlertDialog } from './alertDialogs';
import { AlertButtonStyle, type AlertButton } from './types';

const BACKDROP_COLOR = '#00000066';

function buttonTextStyle(button: AlertButton) {
  if (button.style === AlertButtonStyle.destructive) return styles.destructiveText;
  if (button.style === AlertButtonStyle.cancel) return styles.cancelText;
  return styles.buttonText;
}

function Dialog({ dialog }: { dialog: QueuedAlertDialog }) {
  const isCancelable = dialog.options?.cancelable === true;
  const dismiss = () => alertDialogs.dismiss(dialog.id);
  const press = (button: AlertButton) => {
    // Closed first, as the native dialog closes on any button before its handler runs.
    dismiss();
    button.onPress?.();
  };
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={isCancelable ? dismiss : () => {}}
    >
      <View style={styles.centre}>
        <Pressable
          testID="alert-backdrop"
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={isCancelable ? dismiss : undefined}
        />
        <View accessibilityRole="alert" accessibilityViewIsModal style={styles.box}>
          <AppText style={styles.title}>{dialog.title}</AppText>
          {dialog.message ? <AppText style={styles.message}>{dialog.message}</AppText> : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <TouchableOpacity
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => press(button)}
              >
                <AppText style={buttonTextStyle(button)}>{button.text}</AppText>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Draws the dialogs of platforms without a native alert (the web), one at a time and oldest
 * first. Elsewhere nothing is ever queued and it draws nothing.
 */
export function AlertHost() {
  const queue = useSyncExternalStore(
    alertDialogs.subscribe,
    alertDialogs.getSnapshot,
    alertDialogs.getSnapshot,
  );
  const current = queue[0];
  return current ? <Dialog key={current.id} dialog={current} /> : null;
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BACKDROP_COLOR,
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: Colors.background.white,
  },
  title: { fontSize: 16, fontWeight: '700', marginBottom: 8 },
  message: { fontSize: 14, color: Colors.text.secondaryColor, marginBottom: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 14, fontWeight: '500', color: Colors.text.highlight },
  cancelText: { fontSize: 14, fontWeight: '400', color: Colors.text.secondaryColor },
  destructiveText: { fontSize: 14, fontWeight: '500', color: Colors.text.disapproved },
});
