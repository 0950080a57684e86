import type { RegistrationFormFragment } from '@/api/generated';

import type { FairRegistrationFormValues } from './FairRegistrationFormProvider';

type UploadedValue = { assetId?: string | null };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const assetIdOf = (value: unknown): string | null =>
  isRecord(value) && typeof (value as UploadedValue).assetId === 'string'
    ? ((value as UploadedValue).assetId as string)
    : null;

/** A travel document's parts: texts and numbers stay, every upload becomes its asset id. */
function transformTravelDocument(value: unknown): unknown {
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([part, entry]) =>
      typeof entry === 'string' || typeof entry === 'number'
        ? [part, entry]
        : [part, assetIdOf(entry)],
    ),
  );
}

/** The submitted form: upload values become asset ids, every other value passes unchanged. */
export function transformFormValues(
  rawForm: Pick<RegistrationFormFragment, 'steps'>,
  values: FairRegistrationFormValues,
): Record<string, unknown> {
  const result: Record<string, unknown> = { ...values };
  for (const step of rawForm.steps ?? []) {
    if (step.__typename !== 'RegistrationFormGeneralStep') continue;
    for (const field of step.fields ?? []) {
      if (!(field.id in result)) continue;
      if (field.__typename === 'RegistrationFormTravelDocumentUploadField') {
        result[field.id] = transformTravelDocument(result[field.id]);
      } else if (field.__typename === 'RegistrationFormPassportUploadPhotoField') {
        result[field.id] = assetIdOf(result[field.id]);
      }
    }
  }
  return result;
}
