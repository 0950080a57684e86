import { Pressable, StyleSheet, View } from 'react-native';

import { useFormField } from '@/account/forms/useFormField';
import { RegistrationFormToggleFieldType } from '@/api/generated/enums';
import type { RegistrationFormToggleFieldFragment } from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import type { RegistrationFieldProps } from './fieldProps';

const KNOB = 22;
const TRACK_MARGIN = 2.5;

const ON_OFF_WORDS = ['fairRegister.toggle.on', 'fairRegister.toggle.off'] as const;
const STATE_WORDS = new Map<string, readonly [string, string]>([
  [RegistrationFormToggleFieldType.OnOff, ON_OFF_WORDS],
  [RegistrationFormToggleFieldType.YesNo, ['fairRegister.toggle.yes', 'fairRegister.toggle.no']],
]);

/** A newer server may send a type this app does not know: it reads as On/Off. */
function stateWordsOf(type: string | null | undefined): readonly [string, string] {
  return (type ? STATE_WORDS.get(type) : undefined) ?? ON_OFF_WORDS;
}

export type ToggleFieldProps = RegistrationFieldProps<RegistrationFormToggleFieldFragment>;

/** An on/off answer; never in error. Hidden by the server, it binds nothing and sends nothing. */
export function ToggleField(props: ToggleFieldProps) {
  if (props.field.visible === false) return null;
  return <VisibleToggleField {...props} />;
}

function VisibleToggleField({ control, field: definition, containerStyle }: ToggleFieldProps) {
  const { translate } = useIntl();
  const { field } = useFormField({
    control,
    name: definition.id,
    defaultValue: definition.toggleDefault ?? false,
  });
  const isOn = field.value === true;
  const [onWord, offWord] = stateWordsOf(definition.type);

  return (
    <View style={[styles.row, containerStyle]}>
      <View style={styles.texts}>
        <AppText style={styles.title}>{definition.label}</AppText>
        <AppText style={styles.state}>{translate(isOn ? onWord : offWord)}</AppText>
      </View>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={definition.label ?? undefined}
        aria-checked={isOn}
        testID={`registration-field-${definition.id}`}
        onPress={() => field.onChange(!isOn)}
        style={[
          styles.track,
          isOn ? styles.trackOn : styles.trackOff,
          { justifyContent: isOn ? 'flex-end' : 'flex-start' },
        ]}
      >
        <View style={[styles.knob, isOn ? styles.knobOn : styles.knobOff]} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  title: { fontSize: 14, fontWeight: 'bold', color: Colors.text.primaryColor },
  state: { fontSize: 12, color: Colors.text.secondaryColor, marginTop: 2 },
  track: {
    width: KNOB * 1.81 + TRACK_MARGIN * 2,
    height: KNOB + TRACK_MARGIN * 2,
    borderRadius: KNOB,
    padding: TRACK_MARGIN,
    flexDirection: 'row',
  },
  trackOn: { backgroundColor: Colors.form.toggle.activeBackgroundColor },
  trackOff: { backgroundColor: Colors.form.toggle.inactiveBackgroundColor },
  knob: {
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    borderWidth: 1,
    backgroundColor: Colors.background.white,
  },
  knobOn: { borderColor: Colors.accentColor },
  knobOff: { borderColor: Colors.form.toggle.inactiveBackgroundColor },
});
