/*
 * Draws a checkbox group bound to a form field, plus the radio row and the row styles both kinds
 * of option share. The rows hold no ticked state: they show what they are given and report a press
 * with their option. CheckboxField turns that press into a new list of ticked ids and hands it to
 * the form, whose next value redraws the rows.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import type { FieldRules } from '@/account/forms/fieldRules';
import { useFormField } from '@/account/forms/useFormField';
import type {
  RegistrationFormCheckboxFieldFragment,
  RegistrationFormFieldOptionFragment,
} from '@/api/generated';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { Checkbox } from '@/ui/forms/Checkbox';
import { useErrorFade } from '@/ui/forms/useErrorColour';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { FieldFooter, FieldTitle } from './FieldParts';
import type { RegistrationFieldProps } from './fieldProps';
import { useValidation } from './useValidation';

type Option = RegistrationFormFieldOptionFragment;

export type CheckboxItemProps = {
  option: Option;
  isChecked: boolean;
  isError: boolean;
  onPress: (option: Option) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The press handler and the checkbox role sit on the whole row, so tapping the label ticks the box
 * too. containerStyle comes after the row style and overrides it where they clash.
 */
export function CheckboxItem({
  option,
  isChecked,
  isError,
  onPress,
  containerStyle,
}: CheckboxItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={isChecked}
      onPress={() => onPress(option)}
      style={[optionRowStyles.row, containerStyle]}
    >
      <Checkbox isChecked={isChecked} isError={isError} />
      <AppText style={optionRowStyles.label}>{option.label}</AppText>
    </TouchableOpacity>
  );
}

/** Ticked ids in the order they were ticked. */
export function toggleOptionId(selected: readonly string[], id: string): string[] {
  // Both branches build a new array and leave the form's held value unchanged. Unticking a and
  // ticking it again turns [a, b] into [b] and then [b, a], so a moves to the end.
  return selected.includes(id) ? selected.filter((held) => held !== id) : [...selected, id];
}

export type CheckboxFieldProps = RegistrationFieldProps<RegistrationFormCheckboxFieldFragment>;

export function CheckboxField({
  control,
  field: definition,
  validationDisabled,
  containerStyle,
}: CheckboxFieldProps) {
  const validation = useValidation(validationDisabled);
  // The required rule comes from useValidation, which is given validationDisabled, so the switch
  // acts through the rule and not in the rendering.
  const rules: FieldRules = { required: validation.required(definition.required) };
  const { field, fieldState } = useFormField({
    control,
    name: definition.id,
    rules,
    defaultValue: [],
  });
  // A value that is not an array, such as null or undefined, reads as nothing ticked, and the next
  // press then writes a proper list.
  const selected: string[] = Array.isArray(field.value) ? (field.value as string[]) : [];
  // The error belongs to the field as a whole, so it marks every box in the group, while its
  // message appears once in the footer.
  const isError = Boolean(fieldState.error);

  return (
    <View style={containerStyle}>
      <FieldTitle label={definition.label} required={Boolean(definition.required)} />
      {(definition.options ?? []).map((option) => (
        <CheckboxItem
          key={option.id}
          option={option}
          isChecked={selected.includes(option.id)}
          isError={isError}
          onPress={(pressed) => field.onChange(toggleOptionId(selected, pressed.id))}
        />
      ))}
      <FieldFooter errorMessage={fieldState.error?.message} remarks={definition.remarks} />
    </View>
  );
}

export type RadioItemProps = {
  option: Option;
  isChecked: boolean;
  isError: boolean;
  onPress: (option: Option) => void;
};

/**
 * One size for every radio icon, so the error ring lies exactly over the neutral one and the row
 * does not shift when the choice changes.
 */
const RADIO_SIZE = 20;

/** The unchosen mark: the error-coloured ring fades in over the neutral one. */
function UnchosenRadioMark({ isError }: { isError: boolean }) {
  const opacity = useErrorFade(isError);
  // Memoised so that the style array keeps its identity between renders until the opacity object
  // itself changes.
  const errorLayer = useMemo(() => [StyleSheet.absoluteFill, { opacity }], [opacity]);
  return (
    <View>
      <FontAwesome6 name="circle" size={RADIO_SIZE} color={Colors.border.secondaryColor} />
      <Animated.View testID="radio-error-tint" style={errorLayer}>
        <FontAwesome6 name="circle" size={RADIO_SIZE} color={Colors.border.error} />
      </Animated.View>
    </View>
  );
}

/**
 * Only the unchosen mark fades on an error. It is mounted just while the row is unchecked, so
 * choosing the option removes it along with its animation.
 */
export function RadioItem({ option, isChecked, isError, onPress }: RadioItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={isChecked}
      onPress={() => onPress(option)}
      style={optionRowStyles.row}
    >
      {isChecked ? (
        <FontAwesome6
          name={isError ? 'circle' : 'circle-dot'}
          size={RADIO_SIZE}
          color={Colors.accentColor}
        />
      ) : (
        <UnchosenRadioMark isError={isError} />
      )}
      <AppText style={optionRowStyles.label}>{option.label}</AppText>
    </TouchableOpacity>
  );
}

/**
 * The label takes the remaining width, so a long text wraps beside the mark instead of pushing
 * past the row.
 */
export const optionRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { flex: 1, marginLeft: 8, fontSize: 14, color: Colors.text.primaryColor },
});
