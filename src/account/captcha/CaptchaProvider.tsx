import type { ReactNode } from 'react';

// Stand-in until the captcha is built: its children appear at once.
export function CaptchaProvider({ children }: { children: ReactNode }) {
  return children;
}
