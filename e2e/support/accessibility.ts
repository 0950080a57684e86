import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

type AxeNode = { html: string };

/** Findings in what a library draws and no code of the app can change; they are never failed on. */
const KNOWN_FINDINGS: readonly { rule: string; isKnown(node: AxeNode): boolean; why: string }[] = [
  {
    rule: 'label-content-name-mismatch',
    isKnown: (node) => node.html.includes('role="tab"'),
    why: 'the top tab bar draws each label twice for its colour fade, one copy transparent',
  },
];

/** Rules not failed on anywhere, each with its reason. */
const EXCUSED_RULES: Readonly<Record<string, string>> = {
  'color-contrast':
    'the colours are the organiser’s palette, given value by value; several of its text colours ' +
    'fall short of the contrast ratio on white',
};

const FAILING_IMPACTS = new Set(['critical', 'serious']);

// Transitions run as JavaScript animations: let the screen come to rest first.
const SETTLE_MS = 500;

function isKnown(rule: string, node: AxeNode): boolean {
  return KNOWN_FINDINGS.some((known) => known.rule === rule && known.isKnown(node));
}

export type AccessibleOptions = {
  /**
   * For a screen that most tests pass through the same way (the consent, sign-in and profile
   * screens on the way in): checked by the first test of the run to show it, not by every one.
   */
  oncePerRun?: boolean;
};

/** Where this run marks the screens checked once; made fresh by the global setup. */
function checkedMarker(screen: string): string | undefined {
  const directory = process.env.E2E_CHECKED_SCREENS;
  return directory ? join(directory, encodeURIComponent(screen)) : undefined;
}

/**
 * Checks the screen as it is shown now; `screen` names it in the failure. Every finding rated
 * "critical" or "serious" fails, but for the excused rules and the known findings above.
 */
export async function expectAccessible(
  page: Page,
  screen: string,
  { oncePerRun = false }: AccessibleOptions = {},
): Promise<void> {
  const marker = oncePerRun ? checkedMarker(screen) : undefined;
  if (marker && existsSync(marker)) return;
  await page.waitForTimeout(SETTLE_MS);
  // The table frames run no script by design: axe cannot enter them, and trying logs an error.
  const { violations } = await new AxeBuilder({ page }).exclude('iframe[sandbox]').analyze();
  const report = violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .filter((violation) => !(violation.id in EXCUSED_RULES))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      elements: violation.nodes
        .filter((node) => !isKnown(violation.id, node))
        // The summary names what is wrong.
        .map((node) => `${node.html.slice(0, 200)} — ${node.failureSummary ?? ''}`),
    }))
    .filter((finding) => finding.elements.length > 0)
    .map((finding) => ({ ...finding, elements: finding.elements.slice(0, 5) }));
  expect({ screen, violations: report }).toEqual({ screen, violations: [] });
  if (marker) writeFileSync(marker, '');
}
