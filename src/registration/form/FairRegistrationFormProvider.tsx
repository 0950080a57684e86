import { createContext, type ReactNode, useContext, useMemo, useRef } from 'react';
import { type FieldValues, useForm, type UseFormReturn } from 'react-hook-form';

import { VALIDATE_ON_CHANGE } from '@/account/forms/formOptions';

/** Which flow fills the form. */
export const FairRegistrationFormType = {
  Registration: 'registration',
  Resubmission: 'resubmission',
} as const;
export type FairRegistrationFormType =
  (typeof FairRegistrationFormType)[keyof typeof FairRegistrationFormType];

/** The flow's facts beside the field values; a key nobody set reads as absent. */
export type FairRegistrationFormContexts = {
  type?: FairRegistrationFormType;
  submissionKey?: string;
  fairCode?: string;
  registrationCode?: string;
  localUploadRetryCount?: number;
  /** 0 or absent: no limit. */
  maxLocalUploadRetryCount?: number;
  qovUploadRetryCount?: number;
  /** 0: no limit. */
  maxQOVUploadRetryCount?: number;
};

/** Values by the server's field ids; dotted names are paths into nested records. */
export type FairRegistrationFormValues = FieldValues;

export type FairRegistrationForm = UseFormReturn<FairRegistrationFormValues> & {
  /** The record as it is now; a record read earlier does not see later changes. */
  getContexts(): FairRegistrationFormContexts;
  setContext<K extends keyof FairRegistrationFormContexts>(
    key: K,
    value: FairRegistrationFormContexts[K],
  ): void;
  setContexts(contexts: Partial<FairRegistrationFormContexts>): void;
  /**
   * Leaves the flow through `leave` (cancel, or the action stack going back) on the user's own
   * word, so the first step's leaving guard lets it go.
   */
  endFlow(leave: () => void): void;
  /** True once `endFlow` ran. */
  hasFlowEnded(): boolean;
};

const FairRegistrationFormContext = createContext<FairRegistrationForm | undefined>(undefined);
FairRegistrationFormContext.displayName = 'FairRegistrationFormContext';

/** The shared form and flow record; absent outside `FairRegistrationFormProvider`. */
export function useFairRegistrationForm(): FairRegistrationForm | undefined {
  return useContext(FairRegistrationFormContext);
}

/** As `useFairRegistrationForm`, for screens and fields that only live inside the flow. */
export function useRequiredFairRegistrationForm(): FairRegistrationForm {
  const form = useFairRegistrationForm();
  if (!form) throw new Error('FairRegistrationFormContext is used outside its provider');
  return form;
}

/**
 * One registration or resubmission flow's form and record, for as long as the action stack
 * lives. The record sits outside the rendering state: setting it re-renders nothing.
 */
export function FairRegistrationFormProvider({ children }: { children: ReactNode }) {
  const form = useForm<FairRegistrationFormValues>(VALIDATE_ON_CHANGE);
  const contexts = useRef<FairRegistrationFormContexts>({});
  const hasEnded = useRef(false);

  const value = useMemo<FairRegistrationForm>(() => {
    const setContext: FairRegistrationForm['setContext'] = (key, entry) => {
      contexts.current = { ...contexts.current, [key]: entry };
    };
    return {
      ...form,
      getContexts: () => contexts.current,
      setContext,
      setContexts: (partial) => {
        for (const [key, entry] of Object.entries(partial)) {
          setContext(key as keyof FairRegistrationFormContexts, entry as never);
        }
      },
      endFlow: (leave) => {
        hasEnded.current = true;
        leave();
      },
      hasFlowEnded: () => hasEnded.current,
    };
  }, [form]);

  return (
    <FairRegistrationFormContext.Provider value={value}>
      {children}
    </FairRegistrationFormContext.Provider>
  );
}
