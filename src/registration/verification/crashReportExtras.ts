import type { FairRegistrationFormContexts } from '@/registration/form/FairRegistrationFormProvider';

/**
 * The flow record as crash reports may carry it: the kind of flow and the counters. The
 * submission key and the registration code identify a person's registration and stay out.
 */
export function contextsForReport(contexts: FairRegistrationFormContexts) {
  return {
    type: contexts.type,
    localUploadRetryCount: contexts.localUploadRetryCount,
    maxLocalUploadRetryCount: contexts.maxLocalUploadRetryCount,
    qovUploadRetryCount: contexts.qovUploadRetryCount,
    maxQOVUploadRetryCount: contexts.maxQOVUploadRetryCount,
  };
}
