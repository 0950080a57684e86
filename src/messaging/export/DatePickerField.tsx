/*
 * Joins a react-hook-form field to a date wheel in a modal sheet. The wheel's date lives in local
 * state, apart from the form's value: turning the wheel changes that state alone, and Confirm
 * copies it into the form. The row shows the form's value, so a date that was not confirmed does
 * not appear there.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { type Control, type FieldValues, type Path, useController } from 'react-hook-form';

import { MESSAGE_FORMAT_TAG } from '@/i18n/Locale';
import { useIntl } from '@/i18n/useIntl';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { ErrorSeparator } from '@/ui/forms/ErrorSeparator';
import { NavigationTextButton } from '@/ui/navigation/NavigationButton';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';
import { useBottomStyle } from '@/ui/theme/useBottomStyle';

import { DateWheel } from './dateWheel/DateWheel';
import type { DateWheelMode } from './dateWheel/types';

export type DatePickerFieldProps<TValues extends FieldValues> = {
  /**
   * Ties name to the paths of the caller's form. The type does not check that the field holds a
   * date, which the caller must see to.
   */
  control: Control<TValues>;
  name: Path<TValues>;
  /**
   * Adds the form's required rule; an empty field is then marked invalid once the form validates
   * it.
   */
  required?: boolean;
  /**
   * Chooses what the wheel offers. The displayed text does not follow it, so a 'time' field needs
   * its own displayFormat, or the row still shows year, month and day.
   */
  mode: DateWheelMode;
  /** Already translated. */
  placeholder: string;
  /**
   * A missing or invalid date here means no lower limit, and maximumDate works the same way for
   * the upper one.
   */
  minimumDate?: Date;
  maximumDate?: Date;
  /** A Unicode date pattern, in the device's time zone. */
  displayFormat?: string;
  /** The first moment the wheel shows when the field is empty; the clock unless given. */
  now?: () => Date;
  /**
   * Goes to the row that opens the sheet; the sheet and its backdrop have fixed ids of their own.
   */
  testID?: string;
};

// Both wheels fail on an invalid bound (the browser's input cannot format it); none is no bound.
const boundOf = (date: Date | undefined) => (date && isValid(date) ? date : undefined);

/** A form field whose value is a date chosen on a wheel in a sheet at the bottom. */
export function DatePickerField<TValues extends FieldValues>({
  control,
  name,
  required,
  mode,
  placeholder,
  minimumDate,
  maximumDate,
  displayFormat = 'yyyy-MM-dd',
  now = () => new Date(),
  testID,
}: DatePickerFieldProps<TValues>) {
  const { translate, locale } = useIntl();
  const { field, fieldState } = useController({
    control,
    name,
    rules: required ? { required: true } : undefined,
  });
  // The form's generic type says nothing of dates, hence the cast; null and undefined both count
  // as empty.
  const value = field.value as Date | null | undefined;
  // Taken once, when the field is first shown; afterwards it follows the wheel.
  const [pickerDate, setPickerDate] = useState<Date>(() => value ?? now());
  const [isOpen, setIsOpen] = useState(false);
  const sheetStyle = useBottomStyle(styles.sheet);
  // Shared by Cancel, the backdrop and the system's request to close, such as Android's back
  // button. It leaves pickerDate alone, so the sheet opens again on the date last turned to.
  const close = () => setIsOpen(false);

  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        testID={testID}
        style={styles.row}
        onPress={() => setIsOpen(true)}
      >
        <AppText style={value ? styles.value : styles.placeholder}>
          {value ? format(value, displayFormat) : placeholder}
        </AppText>
        <FontAwesome6
          testID="form/picker-indicator"
          name="chevron-down"
          size={12}
          color={Colors.text.secondaryColor}
        />
      </TouchableOpacity>
      <ErrorSeparator hasError={fieldState.invalid} style={styles.separator} />
      <Modal transparent visible={isOpen} animationType="slide" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} testID="date-picker-backdrop" />
        <View style={sheetStyle} testID="date-picker-sheet">
          <View style={styles.toolbar}>
            <NavigationTextButton text={translate('alert.button.cancel')} onPress={close} />
            <NavigationTextButton
              text={translate('alert.button.confirm')}
              onPress={() => {
                // Confirming without turning the wheel writes the date it started on: an empty
                // field whose clock gave 1 March at 10:00 takes exactly that moment, time of day
                // included.
                field.onChange(pickerDate);
                close();
              }}
            />
          </View>
          <DateWheel
            value={pickerDate}
            mode={mode}
            locale={MESSAGE_FORMAT_TAG[locale]}
            minimumDate={boundOf(minimumDate)}
            maximumDate={boundOf(maximumDate)}
            onChange={setPickerDate}
          />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  value: { flex: 1, fontSize: 16, color: Colors.text.primaryColor },
  placeholder: { flex: 1, fontSize: 16, color: Colors.form.placeholderTextColor },
  separator: { height: 1 },
  backdrop: { flex: 1, backgroundColor: '#00000066' },
  sheet: { backgroundColor: Colors.background.white },
  toolbar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border.primaryColor,
  },
});
