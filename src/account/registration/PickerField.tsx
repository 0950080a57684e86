/*
 * Shows a form field as a tappable row that opens a picker over a short list. The form holds the
 * whole record, while the picker knows only string values, so itemMapper leads from record to
 * value and a search through the data leads back. A tap opens the picker; done, cancel and dismiss
 * all close it through the same function, and only done goes on to announce the end of editing
 * after a pause. The open flag and the pending timer are the component's only state of its own.
 */
import { type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  type ScrollViewInstance,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import type { FieldValues } from 'react-hook-form';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { FieldErrorText } from '@/account/forms/TextField';
import { type FieldBinding, useFormField } from '@/account/forms/useFormField';
import { useScrollFocusTarget } from '@/account/forms/useScrollFocusTarget';
import { useIntl } from '@/i18n/useIntl';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { ErrorSeparator } from '@/ui/forms/ErrorSeparator';
import { ErrorShowCondition, shouldShowError } from '@/ui/forms/ErrorShowCondition';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { Picker } from './picker/Picker';
import type { PickerItem } from './picker/types';

/** After a choice, the next field takes over once the dialog has gone. */
export const PICKER_SUBMIT_DELAY_MS = 500;

export type PickerFieldProps<TValues extends FieldValues, TItem> = FieldBinding<
  TValues,
  TItem | null
> & {
  data: readonly TItem[];
  /**
   * Its value identifies the record and must be unique within data: the way back takes the first
   * match, so a duplicate could never be chosen.
   */
  itemMapper: (item: TItem) => PickerItem<string>;
  errorShowCondition?: ErrorShowCondition;
  scrollViewRef?: RefObject<ScrollViewInstance | null>;
  onFocus?: (name: string) => void;
  onSubmitEditing?: (name: string) => void;
  textStyle?: StyleProp<TextStyle>;
  separatorStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** One choice from a short list in a dialog; the value is the chosen record. Never touches. */
export function PickerField<TValues extends FieldValues, TItem>({
  control,
  name,
  rules,
  defaultValue,
  data,
  itemMapper,
  errorShowCondition = ErrorShowCondition.OnError,
  scrollViewRef,
  onFocus,
  onSubmitEditing,
  textStyle,
  separatorStyle,
  containerStyle,
}: PickerFieldProps<TValues, TItem>) {
  const { translate } = useIntl();
  const { field, fieldState } = useFormField({ control, name, rules, defaultValue });
  const [isOpen, setOpen] = useState(false);
  const submitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onLayout = useScrollFocusTarget(field.ref, scrollViewRef);
  // Cancels a pending hand-over on unmount, so that onSubmitEditing is not called for a field that
  // is gone.
  useEffect(() => () => clearTimeout(submitTimer.current), []);

  // Callers should pass a stable data array and mapper; an inline mapper rebuilds the items on
  // each render.
  const items = useMemo(() => data.map(itemMapper), [data, itemMapper]);
  // An unset form value is undefined; it is folded into null so that one check covers both.
  const current = (field.value ?? null) as TItem | null;
  const currentValue = current === null ? undefined : itemMapper(current).value;
  // Undefined, the picker's value for no choice, matches no item and so gives null.
  const itemOf = (value: string | undefined) =>
    data.find((item) => itemMapper(item).value === value) ?? null;
  const hasError = shouldShowError(errorShowCondition, fieldState);

  // Cancel and dismiss come here with the current value, so the form is given the same record
  // again, or null if none was chosen. Either way onChange runs, and with it any validation on
  // change.
  const close = (value: string | undefined) => {
    setOpen(false);
    field.onChange(itemOf(value));
  };

  return (
    <View style={containerStyle} onLayout={onLayout}>
      <TouchableOpacity
        accessibilityRole="button"
        testID={`picker-field-${name}`}
        onPress={() => {
          // With no data the Picker below is not mounted, so opening would leave the flag set with
          // nothing to clear it.
          if (data.length === 0) return;
          // The keyboard goes first, so it does not stay up behind the picker.
          Keyboard.dismiss();
          setOpen(true);
          onFocus?.(name);
        }}
      >
        <View style={styles.row}>
          <AppText
            numberOfLines={1}
            style={current === null ? [styles.text, styles.placeholder] : [styles.text, textStyle]}
          >
            {current === null ? translate('pickerField.please.select') : itemMapper(current).label}
          </AppText>
          <FontAwesome6 name="caret-down" size={12} color={Colors.text.secondaryColor} />
        </View>
        <ErrorSeparator hasError={hasError} style={separatorStyle ?? styles.separator} />
        {hasError ? <FieldErrorText message={fieldState.error?.message ?? ''} /> : null}
      </TouchableOpacity>
      {data.length > 0 ? (
        <Picker
          items={items}
          visible={isOpen}
          value={currentValue}
          onDone={(value) => {
            // The choice is stored before the timer starts, so the form already holds it when the
            // next field takes over.
            close(value);
            // A second choice within the 500 ms replaces the first timer, so onSubmitEditing runs
            // once, counted from the latest choice.
            clearTimeout(submitTimer.current);
            submitTimer.current = setTimeout(() => onSubmitEditing?.(name), PICKER_SUBMIT_DELAY_MS);
          }}
          onDismiss={() => close(currentValue)}
          onCancel={() => close(currentValue)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontSize: 14, color: Colors.text.primaryColor, marginRight: 8 },
  placeholder: { color: Colors.form.placeholderTextColor },
  separator: { height: 1, marginTop: 8, backgroundColor: Colors.border.secondaryColor },
});
