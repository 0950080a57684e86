import type { CustomFieldError } from '@/registration/photo/imagePickerErrorOptions';

/** What a verification may set on an upload field: one message, or one line per code. */
export type UploadFieldError = CustomFieldError | { types: Record<string, string> };

/** The lines an upload field shows for its error, in order. */
export function messagesOf(
  error: { message?: string; types?: Record<string, unknown> } | undefined,
): string[] {
  if (!error) return [];
  if (error.types && Object.keys(error.types).length > 0) {
    return Object.values(error.types).flatMap((value) =>
      typeof value === 'string' ? [value] : Array.isArray(value) ? value.map(String) : [],
    );
  }
  return error.message ? [error.message] : [];
}
