import type { Env } from './demo-api/accounts';
import { FAULT_CONTROL_PATH } from './demo-api/faultControl';
import { badgeGroupsSeed, DEMO_BADGE_GROUP_PIN } from './demo-api/seed/badges';
import { describeDemoAccounts, describeDemoPasscode } from './demo-api/server';

/** Asks `npm run demo` for the export's whole lists of files. */
export const LIST_FILES_FLAG = '--list-files';

// A local demo tool: it may print the development passwords, which only open this machine's
// demo server, and only while the variables that replace them are unset.
function accountLines(env: Env): string[] {
  const lines = ['Demo accounts:'];
  for (const account of describeDemoAccounts(env)) {
    const password = account.developmentPassword
      ? `${account.passwordVariable} is unset, so the password is "${account.developmentPassword}"`
      : `password from ${account.passwordVariable}`;
    lines.push(`  ${account.role.padEnd(10)} ${account.email.padEnd(28)} ${password}`);
    if (account.mobileNumber) {
      lines.push(
        `  ${''.padEnd(10)} ${`mobile ${account.mobileNumber}`.padEnd(28)} signs in by SMS passcode`,
      );
    }
  }
  return lines;
}

function passcodeLine(env: Env): string {
  const { variable, developmentPasscode } = describeDemoPasscode(env);
  return developmentPasscode
    ? `SMS passcode (no SMS is sent): ${variable} is unset, so it is "${developmentPasscode}"`
    : `SMS passcode (no SMS is sent): from ${variable}`;
}

function staffPinLine(): string {
  const group = badgeGroupsSeed().find((entry) => entry.pin === DEMO_BADGE_GROUP_PIN);
  const name = group ? ` of "${group.displayName.en}"` : '';
  return `Staff badge PIN${name} (the exhibitor's badge groups): "${DEMO_BADGE_GROUP_PIN}"`;
}

/** What `npm run demo` prints once the server listens: where, who, and the codes it takes. */
export function demoStartLines(url: string, env: Env = process.env): string[] {
  return [
    '',
    `Varno demo: open ${url} (GraphQL at ${url}/graphql). Ctrl+C stops it.`,
    ...accountLines(env),
    passcodeLine(env),
    staffPinLine(),
    `Failures by hand: ${url}${FAULT_CONTROL_PATH} (README.md, "Trying a failure").`,
  ];
}
