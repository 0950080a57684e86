/*
 * Collects the answers to a seminar's plain question list and sends them on Submit. The form keeps
 * one answer per question in a single array, and the row at an index reads and writes the entry at
 * the same index, so questions and answers must keep the same order. Leaving goes through the
 * discard guard, which looks at the current values at that moment.
 */
import { useForm, type Control } from 'react-hook-form';

import { useFormField } from '@/account/forms';
import type { RegisterSeminarAnswerInput } from '@/api/generated';
import { useLoadingOverlay, withLoadingOverlay } from '@/ui/loading/LoadingOverlayProvider';

import {
  createInitialAnswerV1,
  isAnswerV1Empty,
  type SeminarQuestion,
  type SeminarQuestionAnswer,
} from './answers';
import { QuestionSectionView } from './QuestionSectionView';
import { RegistrationFormLayout } from './RegistrationFormLayout';
import type { RegisterSeminarStep } from './useRegisterSeminar';
import { useDiscardGuard } from './useDiscardGuard';

type FormValues = { answers: SeminarQuestionAnswer[] };

export type SeminarRegistrationWithFormScreenProps = {
  questions: SeminarQuestion[];
  registerSeminar: RegisterSeminarStep;
  onCancel: () => void;
};

function QuestionRow({
  control,
  question,
  index,
}: {
  control: Control<FormValues>;
  question: SeminarQuestion;
  index: number;
}) {
  // The field name is a path into the array: the second question, index 1, is bound to answers.1.
  const { field } = useFormField<FormValues, SeminarQuestionAnswer>({
    control,
    name: `answers.${index}`,
  });
  return (
    <QuestionSectionView
      question={question}
      index={index}
      value={field.value as SeminarQuestionAnswer}
      onChange={(answer) => field.onChange(answer)}
    />
  );
}

// The server takes each question's answer as it stands: a checkbox sends no text, a text no tick.
const toInput = (answer: SeminarQuestionAnswer): RegisterSeminarAnswerInput => ({ ...answer });

/** The first form: no required marks and nothing checked before sending. */
export function SeminarRegistrationWithFormScreen({
  questions,
  registerSeminar,
  onCancel,
}: SeminarRegistrationWithFormScreenProps) {
  const overlay = useLoadingOverlay();
  // The defaults are read when the form is first set up; a questions list that changes later does
  // not rebuild the answers.
  const { control, handleSubmit, getValues } = useForm<FormValues>({
    defaultValues: { answers: questions.map(createInitialAnswerV1) },
  });

  // getValues reads the form when the guard asks, without rendering this screen again on each
  // keystroke. One answer that is not empty is enough to make leaving ask first.
  useDiscardGuard(() => getValues('answers').some((answer) => !isAnswerV1Empty(answer)), onCancel);

  const submit = handleSubmit(async ({ answers }) => {
    // The overlay covers the wait for registerSeminar. The outcome is not used here: the form
    // stays mounted with its answers unless the step itself navigates away.
    await withLoadingOverlay(overlay, () => registerSeminar(answers.map(toInput)));
  });

  return (
    <RegistrationFormLayout onSubmit={() => void submit()}>
      {questions.map((question, index) => (
        <QuestionRow
          key={`${question.key}-${index}`}
          control={control}
          question={question}
          index={index}
        />
      ))}
    </RegistrationFormLayout>
  );
}
