import { exhaustiveMatchingGuard } from '@/shell/utils/exhaustiveMatchingGuard';

/** When a form field shows its validation error. */
export const ErrorShowCondition = {
  OnError: 'onError',
  Touched: 'touched',
  Never: 'never',
} as const;
export type ErrorShowCondition = (typeof ErrorShowCondition)[keyof typeof ErrorShowCondition];

/** What a field knows of its own validation, as the form-state library reports it. */
export type FieldErrorState = {
  error?: { message?: string };
  isTouched: boolean;
};

export function shouldShowError(condition: ErrorShowCondition, state: FieldErrorState): boolean {
  // A rule with an empty message invalidates the field without showing anything.
  const hasShownMessage = typeof state.error?.message === 'string' && state.error.message !== '';
  switch (condition) {
    case ErrorShowCondition.OnError:
      return hasShownMessage;
    case ErrorShowCondition.Touched:
      return hasShownMessage && state.isTouched;
    case ErrorShowCondition.Never:
      return false;
    default:
      return exhaustiveMatchingGuard(condition);
  }
}
