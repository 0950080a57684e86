import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import type { PickerProps } from './types';
import { useChoiceDialog } from './useChoiceDialog';

/**
 * The browser has no single-choice list dialog of its own, so this stand-in draws one: a row marks
 * the choice, the confirming button takes it, the cancelling button or a dismissal leaves the value
 * as it was.
 */
export function Picker<V>({ visible, ...props }: PickerProps<V>) {
  // Drawn anew for each opening, so it starts from the current value.
  return visible ? <PickerDialog {...props} /> : null;
}

function PickerDialog<V>({ items, ...props }: Omit<PickerProps<V>, 'visible'>) {
  const dialog = useChoiceDialog(props);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dialog.dismiss}>
      <View style={styles.centre}>
        <Pressable
          testID="picker-backdrop"
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={dialog.dismiss}
        />
        <View accessibilityRole="menu" style={styles.dialog}>
          <FlatList
            data={items}
            keyExtractor={(item) => item.label}
            renderItem={({ item }) => {
              const isMarked = dialog.isMarked(item.value);
              return (
                <Pressable
                  accessibilityRole="radio"
                  accessibilityState={{ checked: isMarked }}
                  // The web reads only the aria form of the state.
                  aria-checked={isMarked}
                  onPress={() => dialog.mark(item.value)}
                  style={styles.item}
                >
                  <AppText style={styles.label}>{item.label}</AppText>
                  <FontAwesome6
                    name={isMarked ? 'circle-dot' : 'circle'}
                    size={18}
                    color={isMarked ? Colors.accentColor : Colors.border.secondaryColor}
                  />
                </Pressable>
              );
            }}
          />
          <View style={styles.buttons}>
            {dialog.cancelLabel === null ? null : (
              <TouchableOpacity
                accessibilityRole="button"
                onPress={dialog.cancel}
                style={styles.button}
              >
                <AppText style={styles.buttonText}>{dialog.cancelLabel}</AppText>
              </TouchableOpacity>
            )}
            <TouchableOpacity
              accessibilityRole="button"
              disabled={!dialog.canConfirm}
              onPress={dialog.confirm}
              style={styles.button}
            >
              <AppText style={styles.buttonText}>{dialog.doneLabel}</AppText>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000066',
  },
  dialog: {
    width: '80%',
    maxHeight: '70%',
    borderRadius: 8,
    paddingTop: 8,
    backgroundColor: Colors.background.white,
  },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  label: { flex: 1, fontSize: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  buttonText: { fontSize: 14, fontWeight: '700', color: Colors.picker.toolbar.textColor },
});
