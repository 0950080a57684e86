/*
 * Collects typed answers, checks the required ones on Submit and sends them converted to the
 * server's input shape. As in the plain question form, a field and its answer are tied by their
 * index in two parallel arrays. An edit passes from the row to the form state and then up to the
 * screen, which clears the error at that index. When a check fails, handleSubmit does not run the
 * sending step.
 */
import { useForm, type Control } from 'react-hook-form';

import { useFormField } from '@/account/forms';
import { useIntl } from '@/i18n/useIntl';
import { useLoadingOverlay, withLoadingOverlay } from '@/ui/loading/LoadingOverlayProvider';

import {
  convertAnswerToInput,
  createInitialAnswerV2,
  isAnswerV2Empty,
  REQUIRED_MESSAGE_ID,
  type SeminarFieldAnswer,
  type SeminarFormField,
} from './answers';
import { QuestionSectionViewV2 } from './QuestionSectionViewV2';
import { RegistrationFormLayout } from './RegistrationFormLayout';
import type { RegisterSeminarStep } from './useRegisterSeminar';
import { useDiscardGuard } from './useDiscardGuard';

type FormValues = { answers: SeminarFieldAnswer[] };

export type SeminarRegistrationWithFormScreenV2Props = {
  fields: SeminarFormField[];
  registerSeminar: RegisterSeminarStep;
  onCancel: () => void;
};

function FieldRow({
  control,
  field,
  index,
  onAnswerChange,
}: {
  control: Control<FormValues>;
  field: SeminarFormField;
  index: number;
  onAnswerChange: (index: number) => void;
}) {
  const { translate } = useIntl();
  // Not each kind of field has a required property, hence the check with in; a null or missing
  // value counts as optional.
  const isRequired = 'required' in field && field.required === true;
  const { field: bound, fieldState } = useFormField<FormValues, SeminarFieldAnswer>({
    control,
    name: `answers.${index}`,
    rules: {
      validate: {
        // Returning true passes; a returned string fails the field and becomes the error message
        // shown in the row. For a required text of three spaces isAnswerV2Empty is true, so the
        // translated message is returned.
        required: (answer) =>
          !isRequired || !isAnswerV2Empty(answer) || translate(REQUIRED_MESSAGE_ID),
      },
    },
  });
  return (
    <QuestionSectionViewV2
      field={field}
      index={index}
      value={bound.value as SeminarFieldAnswer}
      error={fieldState.error?.message}
      onChange={(answer) => {
        // Stores the answer first and then drops the error for this index, so the row shows the
        // new value with no stale message.
        bound.onChange(answer);
        onAnswerChange(index);
      }}
    />
  );
}

/**
 * The typed form: required fields are checked on Submit only; changing an answer takes its
 * own error away and leaves the others until the next Submit.
 */
export function SeminarRegistrationWithFormScreenV2({
  fields,
  registerSeminar,
  onCancel,
}: SeminarRegistrationWithFormScreenV2Props) {
  const overlay = useLoadingOverlay();
  // By default the library checks a field again on each change after the first Submit. Setting
  // reValidateMode to onSubmit turns that off, which is why errors have to be cleared by hand on
  // an edit.
  const { control, handleSubmit, clearErrors, getValues } = useForm<FormValues>({
    defaultValues: { answers: fields.map(createInitialAnswerV2) },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  useDiscardGuard(() => getValues('answers').some((answer) => !isAnswerV2Empty(answer)), onCancel);

  const submit = handleSubmit(async ({ answers }) => {
    // Conversion happens on the way out, so the form state keeps the answers as edited and a
    // failed booking leaves them ready for another Submit.
    await withLoadingOverlay(overlay, () => registerSeminar(answers.map(convertAnswerToInput)));
  });

  return (
    <RegistrationFormLayout onSubmit={() => void submit()}>
      {fields.map((field, index) => (
        <FieldRow
          key={`${field.key}-${index}`}
          control={control}
          field={field}
          index={index}
          onAnswerChange={(position) => clearErrors(`answers.${position}`)}
        />
      ))}
    </RegistrationFormLayout>
  );
}
