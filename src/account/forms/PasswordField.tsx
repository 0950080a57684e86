import { StyleSheet, TouchableOpacity } from 'react-native';
import type { FieldValues } from 'react-hook-form';
import { FontAwesome6 } from '@expo/vector-icons';

import { useToggle } from '@/ui/forms/useToggle';
import { Colors } from '@/ui/theme/Colors';

import { TextField, type TextFieldProps } from './TextField';

export type PasswordFieldProps<TValues extends FieldValues> = TextFieldProps<TValues>;

export type PasswordEyeButtonProps = { isHidden: boolean; onPress: () => void };

/** Shows or hides the password; a plain touchable, since a quick second tap must count. */
export function PasswordEyeButton({ isHidden, onPress }: PasswordEyeButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={isHidden ? 'password-hide' : 'password-show'}
      onPress={onPress}
      style={styles.eye}
    >
      <FontAwesome6
        name={isHidden ? 'eye-slash' : 'eye'}
        size={16}
        color={Colors.form.placeholderTextColor}
      />
    </TouchableOpacity>
  );
}

/** A text field with secure entry, hidden at first, and an eye button that flips it. */
export function PasswordField<TValues extends FieldValues>({
  containerStyle,
  ...props
}: PasswordFieldProps<TValues>) {
  const [isHidden, toggleHidden] = useToggle(true);
  return (
    <TextField
      {...props}
      secureTextEntry={isHidden}
      containerStyle={[styles.container, containerStyle]}
      renderTextInputIcon={() => (
        <PasswordEyeButton isHidden={isHidden} onPress={() => toggleHidden()} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  eye: { paddingLeft: 8, paddingVertical: 2 },
});
