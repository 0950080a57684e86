import type { Page } from 'playwright-core';

import en from '../../src/i18n/catalogues/en.json';

import { expectAccessible } from './accessibility';
import { scrollToAndTap } from './person';
import { step } from './progress';

/** A fresh browser is a first launch: accept the statement to reach the app. */
export async function acceptConsent(page: Page): Promise<void> {
  await step('accepting the statement', async () => {
    const accept = page.getByText(en['settings.userAcceptanceStatement.accept'], { exact: true });
    await accept.waitFor();
    await expectAccessible(page, 'user acceptance statement', { oncePerRun: true });
    await scrollToAndTap(accept);
  });
}
