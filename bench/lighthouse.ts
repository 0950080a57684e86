import { once } from 'node:events';

import { type LaunchedChrome, launch } from 'chrome-launcher';

import { findChromium } from '../scripts/chromium';

/** Lighthouse's mobile audit of one load, with its default simulated throttling. */
export type LighthouseSample = {
  /** The performance category, 0 to 100. */
  score: number;
  fcpMs: number;
  tbtMs: number;
  lcpMs: number;
  transferBytes: number;
};

// As root, Chromium starts only without its sandbox.
const CHROME_FLAGS = ['--headless=new', '--no-sandbox', '--disable-gpu'];

/** One audit in a Chromium of its own, so no run inherits another's cache or processes. */
export async function runLighthouse(url: string): Promise<LighthouseSample> {
  const chrome = await launch({ chromePath: findChromium(), chromeFlags: CHROME_FLAGS });
  try {
    // Imported as the ES module it is: compiled for require, the functions it sends to the page
    // would carry the compiler's naming helper, which the page does not have.
    const { default: lighthouse } = await import('lighthouse');
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error(`${url}: Lighthouse gave no result`);
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.message}`);
    const numeric = (audit: string) => lhr.audits[audit]?.numericValue ?? Number.NaN;
    return {
      score: (lhr.categories.performance?.score ?? Number.NaN) * 100,
      fcpMs: numeric('first-contentful-paint'),
      tbtMs: numeric('total-blocking-time'),
      lcpMs: numeric('largest-contentful-paint'),
      transferBytes: numeric('total-byte-weight'),
    };
  } finally {
    await killAndWait(chrome);
  }
}

/**
 * chrome-launcher's kill only sends the signal: the next audit waits for the process to be gone,
 * so two Chromiums never share the machine (or the profile folder being removed).
 */
async function killAndWait(chrome: LaunchedChrome): Promise<void> {
  const { process: child } = chrome;
  const isRunning = child.exitCode === null && child.signalCode === null;
  const exited = isRunning ? once(child, 'exit') : Promise.resolve();
  chrome.kill();
  await exited;
}
