import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { Colors } from '@/ui/theme/Colors';

export type CheckboxProps = {
  isChecked: boolean;
  isError?: boolean;
};

const BOX_SIZE = 20;

/** A square tick box; in error it takes the error colour. */
export function Checkbox({ isChecked, isError = false }: CheckboxProps) {
  const color = isError
    ? Colors.form.errorTextColor
    : isChecked
      ? Colors.accentColor
      : Colors.border.secondaryColor;
  return (
    <FontAwesome6
      // Drawn anew when the error state changes, so no stale tint survives on the platform view.
      key={isError ? 'error' : 'plain'}
      testID={isChecked ? 'checkbox-checked' : 'checkbox-unchecked'}
      name={isChecked ? 'square-check' : 'square'}
      solid={isChecked}
      size={BOX_SIZE}
      color={color}
    />
  );
}
