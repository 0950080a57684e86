import type { RegistrationFormFragment } from '@/api/generated';
import type { RegistrationFormType } from '@/analytics/tracker';
import type { StepNode } from '@/registration/form/stepList';
import type { ActionUser, OnActionStepCancelled } from '@/services/actionFlow/types';

export type FairRegistrationStepScreenParams = {
  user: ActionUser;
  fairCode: string;
  fairYear: string;
  /** The whole form as the server sent it. */
  rawForm: RegistrationFormFragment;
  formType: RegistrationFormType;
  /** 1-based position among the general steps. */
  step: number;
  stepNode: StepNode;
  /** Validates the whole form and, when valid, runs the start screen's submit routine. */
  handleSubmit: () => Promise<void>;
  onRegistrationCancelled: OnActionStepCancelled;
};

/** Each step has at most one screen in the stack. */
export function getFairRegistrationStepScreenId({
  params,
}: {
  params?: { stepNode?: { value: { id: string } } } | object;
}): string | undefined {
  return params && 'stepNode' in params ? params.stepNode?.value.id : undefined;
}
