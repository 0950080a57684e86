import {
  AlertDialog,
  Column,
  Host,
  RadioButton,
  Row,
  Text,
  TextButton,
} from '@expo/ui/jetpack-compose';
import {
  fillMaxWidth,
  height,
  selectable,
  selectableGroup,
  verticalScroll,
} from '@expo/ui/jetpack-compose/modifiers';

import type { PickerProps } from './types';
import { useChoiceDialog } from './useChoiceDialog';

// Material's height of a one-line list row with a radio button.
const ROW_HEIGHT = 56;

/**
 * Android's single-choice dialog: a radio button on each row, the current value marked (no row
 * while there is none), Done to take the marked row and Cancel, back or a tap beside the dialog to
 * leave the value as it was.
 */
export function ComposeDialogPicker<V>({ visible, ...props }: PickerProps<V>) {
  // Drawn anew for each opening, so it starts from the current value.
  return visible ? <ChoiceDialog {...props} /> : null;
}

function ChoiceDialog<V>({ items, ...props }: Omit<PickerProps<V>, 'visible'>) {
  const dialog = useChoiceDialog(props);
  return (
    <Host matchContents>
      <AlertDialog onDismissRequest={dialog.dismiss}>
        <AlertDialog.Text>
          <Column modifiers={[selectableGroup(), verticalScroll()]}>
            {items.map((item) => {
              const isMarked = dialog.isMarked(item.value);
              return (
                <Row
                  key={item.label}
                  verticalAlignment="center"
                  modifiers={[
                    fillMaxWidth(),
                    height(ROW_HEIGHT),
                    // The whole row chooses, and is read out as one radio button.
                    selectable(isMarked, () => dialog.mark(item.value), 'radioButton'),
                  ]}
                >
                  <RadioButton selected={isMarked} />
                  <Text>{item.label}</Text>
                </Row>
              );
            })}
          </Column>
        </AlertDialog.Text>
        <AlertDialog.ConfirmButton>
          <TextButton enabled={dialog.canConfirm} onClick={dialog.confirm}>
            <Text>{dialog.doneLabel}</Text>
          </TextButton>
        </AlertDialog.ConfirmButton>
        {dialog.cancelLabel === null ? null : (
          <AlertDialog.DismissButton>
            <TextButton onClick={dialog.cancel}>
              <Text>{dialog.cancelLabel}</Text>
            </TextButton>
          </AlertDialog.DismissButton>
        )}
      </AlertDialog>
    </Host>
  );
}
