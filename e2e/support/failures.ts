import type { ConsoleMessage, Page } from 'playwright-core';

// The test clock is a script Playwright adds to every frame; Chromium refuses it in the app's
// sandboxed HTML frames (no scripts there, by design) and says so on the console.
const TEST_CLOCK_BLOCKED =
  /^Blocked script execution in 'about:srcdoc' because the document's frame is sandboxed/;

function isAppError(message: ConsoleMessage): boolean {
  return message.type() === 'error' && !TEST_CLOCK_BLOCKED.test(message.text());
}

/** Runtime failures of the page, so a broken screen fails the test and not only its looks. */
export function recordFailures(page: Page): string[] {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (isAppError(message)) failures.push(`console: ${message.text()}`);
  });
  return failures;
}

/** What the page writes to the console as errors, to be checked once a flow is through. */
export function collectConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (isAppError(message)) errors.push(message.text());
  });
  return errors;
}
