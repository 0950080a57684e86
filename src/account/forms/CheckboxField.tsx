import { type ReactNode, useId } from 'react';
import {
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { Checkbox } from '@/ui/forms/Checkbox';
import { ErrorShowCondition, shouldShowError } from '@/ui/forms/ErrorShowCondition';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { type FieldBinding, useFormField } from './useFormField';

export type CheckboxFieldProps<TValues extends FieldValues> = FieldBinding<TValues> & {
  errorShowCondition?: ErrorShowCondition;
  /** A text, or a function that draws the label (a text with links, say). */
  label: string | ((props: CheckboxFieldProps<TValues>) => ReactNode);
  labelStyle?: StyleProp<TextStyle>;
  /** The whole container toggles the box: give it the look of a panel to make the panel the target. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A bound tick with a label; its error shows only as the tint of the box. */
export function CheckboxField<TValues extends FieldValues>(props: CheckboxFieldProps<TValues>) {
  const {
    control,
    name,
    rules,
    defaultValue,
    errorShowCondition = ErrorShowCondition.OnError,
    label,
    labelStyle,
    containerStyle,
    testID,
  } = props;
  const { field, fieldState } = useFormField({ control, name, rules, defaultValue });
  const isChecked = Boolean(field.value);
  const labelId = useId();

  const toggle = () => field.onChange(!isChecked);

  // The box alone is the tick box, named by its label: the label may hold links, and no
  // control may sit inside another. A tap anywhere else on the container, label included,
  // toggles it as well.
  return (
    <TouchableWithoutFeedback onPress={toggle} focusable={false} accessible={false}>
      <View testID={testID} style={[styles.row, containerStyle]}>
        <TouchableWithoutFeedback
          accessibilityRole="checkbox"
          aria-checked={isChecked}
          accessibilityLabel={typeof label === 'string' ? label : undefined}
          onPress={toggle}
        >
          {/* The web reads only the aria forms, and only on the drawn element. */}
          <View aria-checked={isChecked} aria-labelledby={labelId}>
            <Checkbox
              isChecked={isChecked}
              isError={shouldShowError(errorShowCondition, fieldState)}
            />
          </View>
        </TouchableWithoutFeedback>
        <View nativeID={labelId} style={styles.labelBox}>
          {typeof label === 'string' ? (
            <AppText style={[styles.label, labelStyle]}>{label}</AppText>
          ) : (
            label(props)
          )}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  labelBox: { flex: 1, flexDirection: 'row' },
  label: { flex: 1, marginLeft: 8, fontSize: 12, color: Colors.form.checkboxTextColor },
});
