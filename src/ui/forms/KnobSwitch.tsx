import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme/Colors';

export const KNOB_SIZE = 22;
const TRACK_PADDING = 2;

/** A toggle colour pair of the colour table: the track and the knob's border take it. */
export type KnobSwitchColors = { activeBackgroundColor: string; inactiveBackgroundColor: string };

export type KnobSwitchProps = {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  /** What the switch is for, read out by assistive technology. */
  label: string;
  colors: KnobSwitchColors;
  testID?: string;
};

/** An on/off switch with no text: it shows the value it is given and reports a flip. */
export function KnobSwitch({ value, onValueChange, label, colors, testID }: KnobSwitchProps) {
  const color = value ? colors.activeBackgroundColor : colors.inactiveBackgroundColor;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      // The web reads only the aria form of the state.
      aria-checked={value}
      onPress={() => onValueChange?.(!value)}
      style={[
        styles.track,
        { backgroundColor: color, justifyContent: value ? 'flex-end' : 'flex-start' },
      ]}
    >
      <View
        testID={testID ? `${testID}-knob` : undefined}
        style={[styles.knob, { borderColor: color }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: 2 * KNOB_SIZE + 2 * TRACK_PADDING,
    height: KNOB_SIZE + 2 * TRACK_PADDING,
    borderRadius: KNOB_SIZE,
    padding: TRACK_PADDING,
    flexDirection: 'row',
  },
  knob: {
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: KNOB_SIZE / 2,
    borderWidth: 1,
    backgroundColor: Colors.background.white,
  },
});
