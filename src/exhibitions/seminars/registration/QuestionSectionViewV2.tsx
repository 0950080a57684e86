/*
 * Renders one field of a form whose fields are told apart by __typename, and passes each edit to
 * the parent as a whole new answer. The component holds no state: value and error come from the
 * parent, and the answer's own type tag is checked before its content is read. The heading, number
 * and error text are common to the field kinds, while a switch picks the body between them.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FieldErrorText } from '@/account/forms';
import { useIntl } from '@/i18n/useIntl';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppTextInput } from '@/ui/forms/AppTextInput';
import { Checkbox } from '@/ui/forms/Checkbox';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { toggleSelectedValue, type SeminarFieldAnswer, type SeminarFormField } from './answers';
import { questionStyles } from './QuestionSectionView';

/**
 * Picks the select-boxes member out of the field union by its __typename, so the option type below
 * follows the generated schema. NonNullable is needed because options may be null.
 */
type SelectBoxesField = Extract<SeminarFormField, { __typename: 'SeminarSelectBoxesField' }>;
export type SelectBoxOption = NonNullable<SelectBoxesField['options']>[number];

export type SelectBoxOptionItemProps = {
  option: SelectBoxOption;
  isChecked: boolean;
  /**
   * Comes from the field as a whole, so with an error each of its options is marked, not just one.
   */
  isError: boolean;
  onPress: (option: SelectBoxOption) => void;
};

/**
 * Hands the entire option back on press; the parent decides what the new selection is.
 */
export function SelectBoxOptionItem({
  option,
  isChecked,
  isError,
  onPress,
}: SelectBoxOptionItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={isChecked}
      style={questionStyles.checkboxRow}
      onPress={() => onPress(option)}
    >
      <Checkbox isChecked={isChecked} isError={isError} />
      <AppText style={questionStyles.checkboxText}>{option.label}</AppText>
    </TouchableOpacity>
  );
}

export type QuestionSectionViewV2Props = {
  field: SeminarFormField;
  index: number;
  style?: StyleProp<ViewStyle>;
  value: SeminarFieldAnswer;
  /**
   * Absent or empty means no error: the marking and the message both test it for truthiness.
   */
  error?: string;
  onChange: (answer: SeminarFieldAnswer, index: number) => void;
};

/** One field of the second form: text, a tick box or several choices, marked when required. */
export function QuestionSectionViewV2({
  field,
  index,
  style,
  value,
  error,
  onChange,
}: QuestionSectionViewV2Props) {
  const { translate } = useIntl();
  const isError = !!error;
  // The in test comes first because not every member of the field union need declare required; a
  // missing or null flag counts as optional. A required first field is headed with number 1 and an
  // asterisk.
  const required = 'required' in field && field.required === true;

  // An inline function called at once, so that each case can return its own JSX with field
  // narrowed to the matching type. In the text case, an empty placeholder from the server also
  // falls back to the translated one, because the test is || and not ??.
  const body = (() => {
    switch (field.__typename) {
      case 'SeminarTextField':
        return (
          <>
            <AppText style={questionStyles.question}>{field.label}</AppText>
            <AppTextInput
              style={questionStyles.input}
              placeholder={
                field.placeholder || translate('seminar.registration.question.text.placeholder')
              }
              placeholderTextColor={Colors.form.placeholderTextColor}
              value={value.type === 'TextField' ? value.text : ''}
              autoFocus={index === 0}
              onChangeText={(text) => onChange({ type: 'TextField', key: value.key, text }, index)}
            />
            <View style={[styles.line, isError && styles.errorLine]} />
          </>
        );
      // An answer tagged as another type reads as unticked, and the press then sends a proper
      // CheckboxField answer with checked set to true.
      case 'SeminarCheckboxField': {
        const isChecked = value.type === 'CheckboxField' && value.checked;
        return (
          <TouchableOpacity
            accessibilityRole="checkbox"
            aria-checked={isChecked}
            style={questionStyles.checkboxRow}
            onPress={() =>
              onChange({ type: 'CheckboxField', key: value.key, checked: !isChecked }, index)
            }
          >
            <Checkbox isChecked={isChecked} isError={isError} />
            <AppText style={questionStyles.checkboxText}>{field.label}</AppText>
          </TouchableOpacity>
        );
      }
      // The current selection is taken as empty if the answer has another tag. A press builds the
      // next list from it through toggleSelectedValue and sends that whole list. Option keys
      // include the position, since values may be null or repeated.
      case 'SeminarSelectBoxesField': {
        const selected = value.type === 'SelectBoxesField' ? value.selectedValues : [];
        return (
          <>
            <AppText style={questionStyles.question}>{field.label}</AppText>
            {(field.options ?? []).map((option, position) => (
              <SelectBoxOptionItem
                key={`${option.value ?? ''}-${position}`}
                option={option}
                isChecked={option.value !== null && selected.includes(option.value)}
                isError={isError}
                onPress={(pressed) =>
                  onChange(
                    {
                      type: 'SelectBoxesField',
                      key: value.key,
                      selectedValues: toggleSelectedValue(selected, pressed.value ?? ''),
                    },
                    index,
                  )
                }
              />
            ))}
          </>
        );
      }
      // A field type without a case gets no body, but its heading is still drawn, so the numbering
      // of the fields after it doesn't shift.
      default:
        return null;
    }
  })();

  return (
    <View testID="seminar-field" style={[questionStyles.section, style]}>
      <AppText style={questionStyles.heading}>
        {translate('seminar.registration.question.title', { questionNumber: index + 1 })}
        {required ? '*' : ''}
      </AppText>
      {body}
      {error ? <FieldErrorText message={error} /> : null}
    </View>
  );
}

/**
 * errorLine sets only the colour and must come after line in the style array to override it.
 */
const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: Colors.placeholderColor },
  errorLine: { backgroundColor: Colors.form.separatorActiveColor },
});
