import type { Page } from 'playwright-core';

import en from '../../src/i18n/catalogues/en.json';

/** A fresh browser is a first launch: accept the statement to reach the app. */
export async function acceptConsent(page: Page): Promise<void> {
  await page.getByText(en['settings.userAcceptanceStatement.accept'], { exact: true }).click();
}
