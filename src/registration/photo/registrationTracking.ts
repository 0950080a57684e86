/*
 * Picks the analytics event for a step of the form and builds its common properties. The form type
 * alone decides between the registration and the resubmission variant of both.
 */
import { TrackerActions } from '@/analytics/tracker';
import {
  type FairRegistrationFormContexts,
  FairRegistrationFormType,
} from '@/registration/form/FairRegistrationFormProvider';

type Moment = 'nationality' | 'photoPicker' | 'regula' | 'qov';

/**
 * Order matters in each pair: registration is at index 0 and resubmission at index 1, as the
 * lookup below expects.
 */
const ACTIONS: Record<Moment, [registration: TrackerActions, resubmission: TrackerActions]> = {
  nationality: [
    TrackerActions.OnSelectFairRegistrationNationality,
    TrackerActions.OnSelectIdentityResubmissionNationality,
  ],
  photoPicker: [
    TrackerActions.OnSelectFairRegistrationPhotoPicker,
    TrackerActions.OnSelectIdentityResubmissionPhotoPicker,
  ],
  regula: [
    TrackerActions.OnFairRegistrationRegulaVerification,
    TrackerActions.OnIdentityResubmissionRegulaVerification,
  ],
  qov: [
    TrackerActions.OnFairRegistrationQOVVerification,
    TrackerActions.OnIdentityResubmissionQOVVerification,
  ],
};

/** The event of a moment in this flow, and the properties that every such event carries. */
export function registrationEventOf(
  moment: Moment,
  contexts: FairRegistrationFormContexts,
  base: { fairCode: string; fairYear: string; formStep: number },
): [TrackerActions, Record<string, string | number>] {
  const isResubmission = contexts.type === FairRegistrationFormType.Resubmission;
  const action = ACTIONS[moment][isResubmission ? 1 : 0];
  // Both branches copy `base`, so callers can reuse one object for several events. The
  // registration number is added for resubmissions only.
  return [
    action,
    isResubmission ? { ...base, registrationNo: contexts.registrationCode ?? '' } : { ...base },
  ];
}
