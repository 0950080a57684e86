import { createHash, timingSafeEqual } from 'node:crypto';

import { accountsSeed } from './seed/accounts';
import type { AccountId } from './seed/types';

export type Env = Record<string, string | undefined>;

type Credential = { id: AccountId; variable: string; developmentPassword: string };

// This is a local demo tool: the development passwords only open the demo server on this
// machine, and the variables replace them. Nothing here may be logged.
const CREDENTIALS: Credential[] = [
  { id: 'buyer', variable: 'DEMO_BUYER_PASSWORD', developmentPassword: 'varno-buyer-demo' },
  {
    id: 'exhibitor',
    variable: 'DEMO_EXHIBITOR_PASSWORD',
    developmentPassword: 'varno-exhibitor-demo',
  },
];

/** What the demo prints about an account: the default password only while it applies. */
export type DemoAccountSummary = {
  role: AccountId;
  email: string;
  passwordVariable: string;
  developmentPassword: string | null;
};

function emailOf(id: AccountId): string {
  const account = accountsSeed.find((entry) => entry.id === id);
  if (!account) throw new Error(`No seed account ${id}`);
  return account.user.basicProfile.emailId;
}

function configured(credential: Credential, env: Env): string | null {
  const value = env[credential.variable];
  // An empty variable would allow an empty password; it counts as unset.
  return value ? value : null;
}

function passwordOf(credential: Credential, env: Env): string {
  return configured(credential, env) ?? credential.developmentPassword;
}

function digest(value: string): Buffer {
  return createHash('sha256').update(value, 'utf8').digest();
}

export function describeDemoAccounts(env: Env = process.env): DemoAccountSummary[] {
  return CREDENTIALS.map((credential) => ({
    role: credential.id,
    email: emailOf(credential.id),
    passwordVariable: credential.variable,
    developmentPassword: configured(credential, env) ? null : credential.developmentPassword,
  }));
}

/** True while some account still signs in with its development password. */
export function usesDevelopmentPasswords(env: Env = process.env): boolean {
  return CREDENTIALS.some((credential) => configured(credential, env) === null);
}

/** The account these credentials open, or null. */
export function checkCredentials(email: string, password: string, env: Env): AccountId | null {
  const wanted = email.trim().toLowerCase();
  const credential = CREDENTIALS.find((entry) => emailOf(entry.id).toLowerCase() === wanted);
  if (!credential) return null;
  // Digests have equal lengths, so the comparison takes the same time for every guess.
  return timingSafeEqual(digest(password), digest(passwordOf(credential, env)))
    ? credential.id
    : null;
}
