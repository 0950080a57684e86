import type {
  RegistrationFormFragment,
  RegistrationFormGeneralStepFragment,
} from '@/api/generated';
import { RegistrationFormType } from '@/analytics/tracker';

export type RegistrationFormStep = RegistrationFormFragment['steps'] extends
  readonly (infer Step)[] | null | undefined
  ? Step
  : never;

/** One general step in a doubly linked list, in the server's order. */
export type StepNode = {
  value: RegistrationFormGeneralStepFragment;
  previous?: StepNode;
  next?: StepNode;
};

const isGeneralStep = (
  step: RegistrationFormStep,
): step is RegistrationFormStep & RegistrationFormGeneralStepFragment =>
  step.__typename === 'RegistrationFormGeneralStep';

/** The first node of the form's general steps; nothing when there is none. */
export function buildStepList(form: Pick<RegistrationFormFragment, 'steps'>): StepNode | undefined {
  const nodes: StepNode[] = (form.steps ?? []).filter(isGeneralStep).map((value) => ({ value }));
  nodes.forEach((node, index) => {
    node.previous = nodes[index - 1];
    node.next = nodes[index + 1];
  });
  return nodes[0];
}

const PHOTO_FIELD_TYPES: readonly string[] = [
  'RegistrationFormTravelDocumentUploadField',
  'RegistrationFormPassportUploadPhotoField',
];

/** A photo form captures identity documents or a portrait somewhere in its steps. */
export function getRegistrationFormType(
  form: Pick<RegistrationFormFragment, 'steps'>,
): RegistrationFormType {
  const isPhoto = (form.steps ?? []).some(
    (step) =>
      step.__typename === 'RegistrationFormUploadPhotoStep' ||
      (isGeneralStep(step) &&
        (step.fields ?? []).some((field) => PHOTO_FIELD_TYPES.includes(field.__typename))),
  );
  return isPhoto ? RegistrationFormType.Photo : RegistrationFormType.Normal;
}

/** The highest index whose element passes the test, or -1. */
export function findLastIndex<T>(
  list: readonly T[],
  test: (item: T, index: number) => boolean,
  fromIndex = list.length - 1,
): number {
  for (let index = Math.min(fromIndex, list.length - 1); index >= 0; index -= 1) {
    if (test(list[index], index)) return index;
  }
  return -1;
}
