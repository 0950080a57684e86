/*
 * Draws the selection state of a row or group from a fixed table of icons. `CheckIcon` is the bare
 * image, for rows that are pressable as a whole, while `Checkbox` wraps it in a press target of
 * its own.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { Pressable } from 'react-native';

import { Colors } from '@/ui/theme/Colors';

import { SelectState } from './selectionRules';

/**
 * The Record type demands an entry for each state. Disabled and unselected share the same outline
 * and differ in colour and test id.
 */
const ICONS: Record<SelectState, { testID: string; name: string; color: string }> = {
  [SelectState.All]: {
    testID: 'icon_checkbox_selected',
    name: 'square-check',
    color: Colors.accentColor,
  },
  [SelectState.Some]: {
    testID: 'icon_checkbox_partially',
    name: 'square-minus',
    color: Colors.accentColor,
  },
  [SelectState.Disable]: {
    testID: 'icon_checkbox_disabled',
    name: 'square',
    color: Colors.border.primaryColor,
  },
  [SelectState.None]: {
    testID: 'icon_checkbox_unselected',
    name: 'square',
    color: Colors.border.secondaryColor,
  },
};

/** The tick image of a state, 22 by 22. */
export function CheckIcon({ state }: { state: SelectState }) {
  // Guards against a value outside the enum at run time, which would otherwise fail on reading
  // `testID`.
  const icon = ICONS[state] ?? ICONS[SelectState.None];
  return (
    <FontAwesome6
      testID={icon.testID}
      name={icon.name}
      solid={state === SelectState.All || state === SelectState.Some}
      size={22}
      color={icon.color}
    />
  );
}

/** The tick image, pressable unless disabled. */
export function Checkbox({ state, onPress }: { state: SelectState; onPress?: () => void }) {
  // The disabled state blocks the press here, so callers may pass `onPress` regardless.
  return (
    <Pressable
      accessibilityRole="checkbox"
      disabled={state === SelectState.Disable}
      onPress={onPress}
      hitSlop={8}
    >
      <CheckIcon state={state} />
    </Pressable>
  );
}
