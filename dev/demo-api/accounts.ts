import { createHash, randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

import { accountsSeed } from './seed/accounts';
import type { SeedAccountId } from './seed/types';

export type Env = Record<string, string | undefined>;

type Credential = { id: SeedAccountId; variable: string; developmentPassword: string };

// This is a local demo tool: the development passwords only open the demo server on this
// machine, and the variables replace them. Nothing here may be logged.
const CREDENTIALS: Credential[] = [
  { id: 'buyer', variable: 'DEMO_BUYER_PASSWORD', developmentPassword: 'VarnoBuyer2026' },
  {
    id: 'exhibitor',
    variable: 'DEMO_EXHIBITOR_PASSWORD',
    developmentPassword: 'VarnoExhibitor2026',
  },
];

/** What the demo prints about an account: the default password only while it applies. */
export type DemoAccountSummary = {
  role: SeedAccountId;
  email: string;
  passwordVariable: string;
  developmentPassword: string | null;
  /** The number passcode sign-in takes, as "+852 10000001"; null for an account without one. */
  mobileNumber: string | null;
};

function basicProfileOf(id: SeedAccountId) {
  const account = accountsSeed.find((entry) => entry.id === id);
  if (!account) throw new Error(`No seed account ${id}`);
  return account.user.basicProfile;
}

function emailOf(id: SeedAccountId): string {
  return basicProfileOf(id).emailId;
}

function mobileNumberOf(id: SeedAccountId): string | null {
  const phone = basicProfileOf(id).mobilePhone;
  return phone ? `+${phone.countryCode} ${phone.number}` : null;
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
    mobileNumber: mobileNumberOf(credential.id),
  }));
}

/** The address and password an account signs in with: its variable when set, else the default. */
export function demoSignInCredentials(
  role: SeedAccountId,
  env: Env = process.env,
): { email: string; password: string } {
  const credential = CREDENTIALS.find((entry) => entry.id === role);
  if (!credential) throw new Error(`No demo sign-in for ${role}`);
  return { email: emailOf(role), password: passwordOf(credential, env) };
}

// The one passcode every demo SMS "sends"; as with the passwords, the variable replaces it.
const PASSCODE_VARIABLE = 'DEMO_PASSCODE';
const DEVELOPMENT_PASSCODE = '246810';
// What the app's passcode field takes: six digits.
const PASSCODE_PATTERN = /^[0-9]{6}$/;

/** The passcode the demo accepts: DEMO_PASSCODE when set, else the development one. */
export function demoPasscode(env: Env): string {
  const value = env[PASSCODE_VARIABLE];
  if (!value) return DEVELOPMENT_PASSCODE;
  // The value itself stays out of the message.
  if (!PASSCODE_PATTERN.test(value)) throw new Error(`${PASSCODE_VARIABLE} must be six digits`);
  return value;
}

/** What the demo prints about the passcode: the default only while it applies. */
export function describeDemoPasscode(env: Env = process.env): {
  variable: string;
  developmentPasscode: string | null;
} {
  return {
    variable: PASSCODE_VARIABLE,
    developmentPasscode: env[PASSCODE_VARIABLE] ? null : DEVELOPMENT_PASSCODE,
  };
}

/** True while some account still signs in with a development password or passcode. */
export function usesDevelopmentPasswords(env: Env = process.env): boolean {
  return (
    CREDENTIALS.some((credential) => configured(credential, env) === null) ||
    !env[PASSCODE_VARIABLE]
  );
}

// Seed passwords are hashed once per text, then checked like any registered password.
const seedRecords = new Map<string, PasswordRecord>();

function seedRecord(password: string): PasswordRecord {
  const known = seedRecords.get(password);
  if (known) return known;
  const record = hashPassword(password);
  seedRecords.set(password, record);
  return record;
}

let noAccount: PasswordRecord | undefined;

/**
 * Checks the password against an account's record; with no account, against a record nobody
 * knows the password of, so an unknown address costs the same hashing as a wrong password.
 */
export async function matchesAccountPassword(
  record: PasswordRecord | null,
  password: string,
): Promise<boolean> {
  noAccount ??= hashPassword(randomBytes(32).toString('hex'));
  const matches = await matchesPassword(record ?? noAccount, password);
  return record !== null && matches;
}

/** The account these credentials open, or null. */
export async function checkCredentials(
  email: string,
  password: string,
  env: Env,
): Promise<SeedAccountId | null> {
  const wanted = normaliseEmail(email);
  const credential = CREDENTIALS.find((entry) => emailOf(entry.id).toLowerCase() === wanted);
  const record = credential ? seedRecord(passwordOf(credential, env)) : null;
  return (await matchesAccountPassword(record, password)) && credential ? credential.id : null;
}

/** How the demo keeps the password of an account registered while it runs: never the text. */
export type PasswordRecord = { salt: Buffer; hash: Buffer };

const HASH_LENGTH = 32;

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

export function hashPassword(password: string): PasswordRecord {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, HASH_LENGTH) };
}

/** Hashes on the thread pool, so a check never holds up the server's other requests. */
export function matchesPassword(record: PasswordRecord, password: string): Promise<boolean> {
  return new Promise((resolve, reject) => {
    scrypt(password, record.salt, HASH_LENGTH, (error, hash) => {
      if (error) reject(error);
      else resolve(timingSafeEqual(hash, record.hash));
    });
  });
}

/** Compared by digest, so the time taken tells nothing about the guess. */
export function matchesPasscode(expected: string, passcode: string): boolean {
  return timingSafeEqual(digest(passcode), digest(expected));
}
