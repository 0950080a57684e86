/*
 * Draws the tick box of the preference picker in one of four looks and wraps it in a pressable
 * checkbox for screen readers. The state arrives as a prop and nothing is stored here, so a press
 * only calls back, and the box changes once the parent passes a new state. Each look has its own
 * testID, by which tests tell the states apart.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { TickTouchable } from '@/ui/buttons/touchables';
import { Colors } from '@/ui/theme/Colors';

import { SelectState } from './SelectState';

const ICON_SIZE = 20;

export type CheckIconProps = { state: SelectState };

/** The box of a state: ticked, partly ticked, greyed, or empty. */
export function CheckIcon({ state }: CheckIconProps) {
  switch (state) {
    case SelectState.All:
      return (
        <FontAwesome6
          testID="check-icon-all"
          name="square-check"
          solid
          size={ICON_SIZE}
          color={Colors.accentColor}
        />
      );
    case SelectState.Some:
      return (
        <FontAwesome6
          testID="check-icon-some"
          name="square-minus"
          solid
          size={ICON_SIZE}
          color={Colors.accentColor}
        />
      );
    // Uses the same square glyph as the empty box; the solid fill and the separator colour are
    // what set it apart.
    case SelectState.Disable:
      return (
        <FontAwesome6
          testID="check-icon-disable"
          name="square"
          solid
          size={ICON_SIZE}
          color={Colors.separatorColor}
        />
      );
    // None lands here, as would a state added to `SelectState` without a case of its own.
    default:
      return (
        <FontAwesome6
          testID="check-icon-none"
          name="square"
          size={ICON_SIZE}
          color={Colors.border.secondaryColor}
        />
      );
  }
}

export type CheckboxProps = {
  state: SelectState;
  onPress: () => void;
  testID?: string;
  /** What the box ticks, for screen readers. */
  accessibilityLabel?: string;
};

/** A pressable `CheckIcon`; a disabled one takes no press. */
export function Checkbox({ state, onPress, testID, accessibilityLabel }: CheckboxProps) {
  // Some is announced as 'mixed' and All as true. None and Disable both give false, so a disabled
  // box is read out as unticked and disabled.
  return (
    <TickTouchable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{
        checked: state === SelectState.Some ? 'mixed' : state === SelectState.All,
        disabled: state === SelectState.Disable,
      }}
      // The web reads only the aria form of the state.
      aria-checked={state === SelectState.Some ? 'mixed' : state === SelectState.All}
      testID={testID}
      disabled={state === SelectState.Disable}
      onPress={onPress}
      hitSlop={8}
    >
      <CheckIcon state={state} />
    </TickTouchable>
  );
}
