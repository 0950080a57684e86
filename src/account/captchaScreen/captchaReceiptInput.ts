import type { CaptchaReceipt } from '@/account/captcha/CaptchaProvider';

/** The API takes the receipt as JSON text, and null when no captcha was asked. */
export function toCaptchaReceiptInput(receipt: CaptchaReceipt | null): string | null {
  return receipt ? JSON.stringify(receipt) : null;
}
