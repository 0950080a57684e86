import type { ReactNode } from 'react';
import { Pressable, Text as NativeText, View } from 'react-native';
import type { AlertDialogProps, RadioButtonProps, RowProps } from '@expo/ui/jetpack-compose';
import type { ModifierConfig } from '@expo/ui/jetpack-compose/modifiers';

/**
 * Compose views have no host under Jest. These stand in for the few the picker uses, with the
 * props the library documents: the dialog answers back and a tap beside it (the view
 * `beside-the-dialog`) through `onDismissRequest`, a row with the `selectable` modifier is tapped
 * through the modifier's handler, a text button through `onClick` while `enabled`.
 */
type Children = { children?: ReactNode };

function AlertDialog({ onDismissRequest, children }: AlertDialogProps) {
  return (
    <View testID="compose-alert-dialog">
      {/* Back, or a tap beside the dialog. */}
      <Pressable testID="beside-the-dialog" onPress={onDismissRequest} />
      {children}
    </View>
  );
}
const slot = (testID: string) =>
  function Slot({ children }: Children) {
    return <View testID={testID}>{children}</View>;
  };
AlertDialog.Title = slot('alert-dialog-title');
AlertDialog.Text = slot('alert-dialog-text');
AlertDialog.ConfirmButton = slot('alert-dialog-confirm');
AlertDialog.DismissButton = slot('alert-dialog-dismiss');
AlertDialog.Icon = slot('alert-dialog-icon');

const modifierOf = (modifiers: ModifierConfig[] | undefined, type: string) =>
  modifiers?.find((modifier) => modifier.$type === type);

function Row({ modifiers, children }: RowProps) {
  // selectable(selected, handler, role) keeps the handler as its event listener.
  const choice = modifierOf(modifiers, 'selectable');
  if (!choice) return <View>{children}</View>;
  const { eventListener } = choice;
  if (typeof eventListener !== 'function') throw new Error('A selectable row has no handler');
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: choice.selected === true }}
      onPress={() => eventListener()}
    >
      {children}
    </Pressable>
  );
}

function RadioButton({ selected }: RadioButtonProps) {
  return <View testID={selected ? 'radio-selected' : 'radio-unselected'} />;
}

function TextButton({
  enabled = true,
  onClick,
  children,
}: Children & { enabled?: boolean; onClick?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onClick}
    >
      {children}
    </Pressable>
  );
}

const Host = ({ children }: Children) => <View>{children}</View>;
const Column = ({ children }: Children) => <View>{children}</View>;
const Text = ({ children }: Children) => <NativeText>{children}</NativeText>;

export const jetpackComposeModule = {
  AlertDialog,
  Column,
  Host,
  RadioButton,
  Row,
  Text,
  TextButton,
};
