/*
 * Renders one numbered question and reports each edit upwards; the answer itself lives with the
 * parent, which must pass the new value back for the change to show. A checkbox question becomes a
 * pressable row, and a question of another type becomes a text input.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SeminarQuestionType } from '@/api/generated';
import { useIntl } from '@/i18n/useIntl';
import { TouchableOpacity } from '@/ui/buttons/touchables';
import { AppTextInput } from '@/ui/forms/AppTextInput';
import { AppText } from '@/ui/text/AppText';
import { Colors } from '@/ui/theme/Colors';

import { SeminarImage } from '../seminarImages';
import type { SeminarQuestion, SeminarQuestionAnswer } from './answers';

export type QuestionSectionViewProps = {
  question: SeminarQuestion;
  index: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Carries the key that is copied into each new answer, plus checked or answer depending on the
   * question type.
   */
  value: SeminarQuestionAnswer;
  /**
   * Receives a complete replacement answer, not a patch, with the index telling the parent which
   * entry to replace.
   */
  onChange: (answer: SeminarQuestionAnswer, index: number) => void;
};

/** One question of the first form: a tick box or a line of text, numbered, never required. */
export function QuestionSectionView({
  question,
  index,
  style,
  value,
  onChange,
}: QuestionSectionViewProps) {
  const { translate } = useIntl();
  // An answer not yet given has no checked value and counts as unticked, so the first press sends
  // true. The index is zero-based: index 0 is headed as question 1 and, if it is a text question,
  // takes the focus on mounting.
  const isChecked = value.checked === true;
  return (
    <View testID="seminar-question" style={[styles.section, style]}>
      <AppText style={styles.heading}>
        {translate('seminar.registration.question.title', { questionNumber: index + 1 })}
      </AppText>
      {question.type === SeminarQuestionType.Checkbox ? (
        <TouchableOpacity
          accessibilityRole="checkbox"
          aria-checked={isChecked}
          style={styles.checkboxRow}
          onPress={() => onChange({ key: value.key, checked: !isChecked }, index)}
        >
          <SeminarImage
            image={isChecked ? 'input_checkbox_checked.png' : 'input_checkbox_unchecked.png'}
            size={18}
            color={isChecked ? Colors.accentColor : Colors.border.secondaryColor}
          />
          <AppText style={styles.checkboxText}>{question.question}</AppText>
        </TouchableOpacity>
      ) : (
        <>
          <AppText style={styles.question}>{question.question}</AppText>
          <AppTextInput
            style={styles.input}
            placeholder={translate('seminar.registration.question.text.placeholder')}
            placeholderTextColor={Colors.form.placeholderTextColor}
            value={value.answer ?? ''}
            autoFocus={index === 0}
            onChangeText={(text) => onChange({ key: value.key, answer: text }, index)}
          />
          <View style={styles.separator} />
        </>
      )}
    </View>
  );
}

/**
 * Exported because QuestionSectionViewV2 builds on the same styles; a change here alters both
 * forms.
 */
export const questionStyles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingVertical: 14 },
  heading: { fontSize: 15, fontWeight: '700', color: Colors.accentColor, marginBottom: 8 },
  question: { fontSize: 14, marginBottom: 6 },
  input: { fontSize: 14, paddingVertical: 8, color: Colors.text.primaryColor },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.placeholderColor },
  checkboxRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  checkboxText: { flex: 1, marginLeft: 10, fontSize: 14 },
});
const styles = questionStyles;
