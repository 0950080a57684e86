import { GraphQLError } from 'graphql';

import type { DemoAssets } from './assets';
import type { DemoContext } from './context';
import type { AccountId } from './seed/types';
import {
  PHOTO_REGISTRATION_FAIR_CODES,
  PLAIN_REGISTRATION_FAIR_CODES,
  photoRegistrationForm,
  plainRegistrationForm,
} from './seed/registrationForms';
import { inPersonPortraitField } from './seed/registrationFollowUps';
import { RESUBMISSION_FAIR_CODES, resubmissionForm } from './seed/resubmissionForms';
import type { DemoStore } from './store';

type Input<T> = { input: T };

function failure(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

function typeNameOf(value: unknown): string | undefined {
  return (value as { __typename?: string }).__typename;
}

// The document reader's thresholds and checks, as the organiser configures them.
const DOCUMENT_READER_CONFIG = {
  timeout: 30,
  timeoutFromFirstDetect: 15,
  timeoutFromFirstDocType: 10,
  dpiThreshold: 150,
  angleThreshold: 8,
  focusCheck: true,
  glaresCheck: true,
  colornessCheck: true,
  moireCheck: false,
  returnUncroppedImage: false,
};

/** Keys handed out per account and fair; a submission must bring the latest one. */
export type SubmissionKeys = Map<string, string>;

const keyOf = (accountId: string, fairCode: string) => `${accountId}:${fairCode}`;

/** The fair-registration form, its submission keys and the check of a step. */
export function createRegistrationResolvers(
  store: DemoStore,
  keys: SubmissionKeys,
  assets: DemoAssets,
) {
  const requireAccount = (context: DemoContext) => {
    if (!context.accountId) throw failure('Sign in to continue.', 'AUTHORIZATION_ERROR');
    return context.accountId;
  };

  return {
    Query: {
      regulaConfig: () => DOCUMENT_READER_CONFIG,
      registrationForm: (
        _: unknown,
        { input }: Input<{ fairCode: string; resubmission?: boolean | null }>,
      ) => {
        if (input.resubmission) {
          return RESUBMISSION_FAIR_CODES.includes(input.fairCode)
            ? resubmissionForm(input.fairCode)
            : null;
        }
        if (PHOTO_REGISTRATION_FAIR_CODES.includes(input.fairCode)) {
          return photoRegistrationForm(input.fairCode);
        }
        return PLAIN_REGISTRATION_FAIR_CODES.includes(input.fairCode)
          ? plainRegistrationForm(input.fairCode)
          : null;
      },
      registrationFormSubmissionKey: (
        _: unknown,
        { input }: Input<{ fairCode: string }>,
        context: DemoContext,
      ) => {
        // A guest has no registration to start.
        if (!context.accountId) return null;
        const accountId = context.accountId;
        const key = store.createId('submission');
        keys.set(keyOf(accountId, input.fairCode), key);
        return key;
      },
    },
    Mutation: {
      presignTravelDocumentUpload: (
        _: unknown,
        { input }: Input<{ fileName: string; fileExt: string }>,
        context: DemoContext,
      ) => {
        const owner = requireAccount(context);
        return { __typename: 'S3FileUpload', ...assets.presign(owner, input.fileExt) };
      },
      presignFileUpload: (
        _: unknown,
        { input }: Input<{ fileName: string; fileExt: string }>,
        context: DemoContext,
      ) => {
        const owner = requireAccount(context);
        return { __typename: 'S3FileUpload', ...assets.presign(owner, input.fileExt) };
      },
      validateExhibitionRegistration: (
        _: unknown,
        { input }: Input<{ fairCode: string; submissionKey: string }>,
        context: DemoContext,
      ) => {
        const accountId = requireAccount(context);
        if (keys.get(keyOf(accountId, input.fairCode)) !== input.submissionKey) {
          throw failure('The registration session has expired.', 'SUBMISSION_KEY_EXPIRED');
        }
        return true;
      },
      // A step of a resubmission is checked against the badge it sends again: only a holder of a
      // badge of a fair that asks for its identity data again may send it.
      validateResubmitVerification: (
        _: unknown,
        { input }: Input<{ fairCode: string; step: number }>,
        context: DemoContext,
      ) => {
        const accountId = requireAccount(context);
        const holdsBadge = store
          .badgesOf(accountId)
          .some((held) => held.fairCode === input.fairCode);
        if (!holdsBadge || !RESUBMISSION_FAIR_CODES.includes(input.fairCode)) {
          throw failure('This badge cannot be verified again.', 'BAD_REQUEST');
        }
        return true;
      },
    },
    /** A held badge's identity data sent again: its data counts as verified from then on. */
    resubmitVerification(accountId: AccountId, fairCode: string, registrationCode: string) {
      const badge = store
        .badgesOf(accountId)
        .find((held) => held.registrationCode === registrationCode && held.fairCode === fairCode);
      if (!badge || !RESUBMISSION_FAIR_CODES.includes(fairCode)) {
        throw failure('This badge cannot be verified again.', 'BAD_REQUEST');
      }
      badge.isDataVerified = true;
      return badge;
    },
    /** Whether a submitted form carries the portrait for the gate (its uploaded asset). */
    sendsPortrait(form: unknown): boolean {
      const value = (form as Record<string, unknown> | null)?.[inPersonPortraitField().id];
      return typeof value === 'string' && value !== '';
    },
    /** Checks the key of a submission; the caller issues the badge. */
    checkSubmissionKey(accountId: string, fairCode: string, submissionKey: string): void {
      if (keys.get(keyOf(accountId, fairCode)) !== submissionKey) {
        throw failure('The registration session has expired.', 'SUBMISSION_KEY_EXPIRED');
      }
      keys.delete(keyOf(accountId, fairCode));
    },
    unions: {
      RegistrationFormStep: { __resolveType: typeNameOf },
      RegistrationFormGeneralStepField: { __resolveType: typeNameOf },
      RegistrationFormPassportFormField: { __resolveType: typeNameOf },
      RegistrationFormTravelDocumentUploadSubField: { __resolveType: typeNameOf },
      InvisibleOperator: { __resolveType: typeNameOf },
    },
  };
}
