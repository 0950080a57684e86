import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

type AxeNode = { html: string };

/**
 * Findings in what a library draws and no code of the app can change; they are never failed on.
 * Everything else "critical" or "serious" fails the test.
 */
const KNOWN_FINDINGS: readonly { rule: string; isKnown(node: AxeNode): boolean; why: string }[] = [
  {
    rule: 'label-content-name-mismatch',
    isKnown: (node) => node.html.includes('role="tab"'),
    why: 'the top tab bar draws each label twice for its colour fade, one copy transparent',
  },
];

const FAILING_IMPACTS = new Set(['critical', 'serious']);

// Transitions run as JavaScript animations: let the screen come to rest first.
const SETTLE_MS = 500;

function isKnown(rule: string, node: AxeNode): boolean {
  return KNOWN_FINDINGS.some((known) => known.rule === rule && known.isKnown(node));
}

/** Checks the screen as it is shown now; `screen` names it in the failure. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await page.waitForTimeout(SETTLE_MS);
  // The table frames run no script by design: axe cannot enter them, and trying logs an error.
  const { violations } = await new AxeBuilder({ page }).exclude('iframe[sandbox]').analyze();
  const report = violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      elements: violation.nodes
        .filter((node) => !isKnown(violation.id, node))
        // The summary names what is wrong, e.g. the two colours and their contrast.
        .map((node) => `${node.html.slice(0, 200)} — ${node.failureSummary ?? ''}`),
    }))
    .filter((finding) => finding.elements.length > 0)
    .map((finding) => ({ ...finding, elements: finding.elements.slice(0, 5) }));
  expect({ screen, violations: report }).toEqual({ screen, violations: [] });
}
