import {
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { KnobSwitch } from './KnobSwitch';
import { useToggle } from './useToggle';

export type ToggleFieldProps = {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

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
        <KnobSwitch
          value={value}
          onValueChange={toggle}
          label={title}
          colors={Colors.form.toggle}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
