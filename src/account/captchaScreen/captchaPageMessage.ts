import { CaptchaProvider } from '@/api/generated';
import type { CaptchaReceipt } from '@/account/captcha/CaptchaProvider';

/** What the captcha page posts back, one JSON text per message. */
export type CaptchaPageMessage =
  | { type: 'log'; message: string }
  | { type: 'close' }
  | { type: 'error'; error: readonly unknown[] }
  | { type: 'complete'; data: unknown };

type UnknownRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The message a page text stands for, or null for anything else; never throws. */
export function parseCaptchaPageMessage(text: string): CaptchaPageMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  switch (value.type) {
    case 'log':
      return { type: 'log', message: String(value.message ?? '') };
    case 'close':
      return { type: 'close' };
    case 'error':
      return { type: 'error', error: Array.isArray(value.error) ? value.error : [value.error] };
    case 'complete':
      return { type: 'complete', data: value.data };
    default:
      return null;
  }
}

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The receipt for a provider's result, or null when the result is not of its form. */
export function toCaptchaReceipt(
  provider: CaptchaProvider | null,
  data: unknown,
): CaptchaReceipt | null {
  if (provider === CaptchaProvider.Google) {
    return isFilledText(data) ? { googleReceipt: { token: data } } : null;
  }
  if (provider === CaptchaProvider.Tencent && isRecord(data)) {
    const { ticket, randstr } = data;
    return isFilledText(ticket) && isFilledText(randstr)
      ? { tencentReceipt: { ticket, randstr } }
      : null;
  }
  return null;
}
