import {
  Pressable,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { useToggle } from './useToggle';

export type ToggleFieldProps = {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

const CIRCLE_SIZE = 22;
const TRACK_PADDING = 2;

type SwitchViewProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** The switch's name: the row's title. */
  label: string;
};

function SwitchView({ value, onValueChange, label }: SwitchViewProps) {
  const color = value
    ? Colors.form.toggle.activeBackgroundColor
    : Colors.form.toggle.inactiveBackgroundColor;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      // The web reads only the aria form of the state.
      aria-checked={value}
      onPress={() => onValueChange(!value)}
      style={[
        styles.track,
        { backgroundColor: color, justifyContent: value ? 'flex-end' : 'flex-start' },
      ]}
    >
      <View style={[styles.circle, { borderColor: color }]} />
    </Pressable>
  );
}

/** A row with a switch holding its own value, on at mount, reported to nobody. */
export function ToggleField({
  title,
  titleStyle,
  description,
  descriptionStyle,
  containerStyle,
}: ToggleFieldProps) {
  const [value, toggle] = useToggle(true);
  return (
    <TouchableWithoutFeedback onPress={() => toggle()}>
      <View style={[styles.row, containerStyle]}>
        <View style={styles.texts}>
          <AppText style={titleStyle}>{title}</AppText>
          {description ? <AppText style={descriptionStyle}>{description}</AppText> : null}
        </View>
        <SwitchView value={value} onValueChange={toggle} label={title} />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  track: {
    width: CIRCLE_SIZE * 2 + TRACK_PADDING * 2,
    height: CIRCLE_SIZE + TRACK_PADDING * 2,
    borderRadius: CIRCLE_SIZE,
    padding: TRACK_PADDING,
    flexDirection: 'row',
  },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    borderWidth: 1,
    backgroundColor: Colors.background.white,
  },
});
