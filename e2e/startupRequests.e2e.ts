import type { BrowserContext, Page, Request } from 'playwright-core';

import { AsyncStorageKey } from '../src/shell/storage/keys';

import { closeBrowser, withPage } from './support/browser';
import { acceptConsent } from './support/consent';
import { signInAsDemoBuyer } from './support/signIn';

afterAll(closeBrowser);

type Asked = { operationName: string; variables: Record<string, unknown> };

function askedOf(request: Request): Asked | undefined {
  if (!request.url().endsWith('/graphql')) return undefined;
  const body = request.postDataJSON() as Partial<Asked> | null;
  return body?.operationName
    ? { operationName: body.operationName, variables: body.variables ?? {} }
    : undefined;
}

/** Every GraphQL request the page sends from now on, in order. */
function recordQueries(page: Page): Asked[] {
  const asked: Asked[] = [];
  page.on('request', (request) => {
    const entry = askedOf(request);
    if (entry) asked.push(entry);
  });
  return asked;
}

/** Holds the reply to the first gate's query, the remote features; gives the step that lets it go. */
async function holdFeatures(context: BrowserContext): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await context.route(
    (url) => url.pathname.endsWith('/graphql'),
    async (route) => {
      if (askedOf(route.request())?.operationName === 'RemoteFeaturesConfig') await released;
      await route.fallback();
    },
  );
  return release;
}

/** Settles once the page has sent a query of that name. */
const sent = (page: Page, name: string) =>
  page.waitForRequest((request) => askedOf(request)?.operationName === name, { timeout: 15_000 });

const namesOf = (asked: readonly Asked[]) => asked.map(({ operationName }) => operationName);
const countOf = (asked: readonly Asked[], name: string) =>
  namesOf(asked).filter((asked) => asked === name).length;

// The gates' queries, and Home's behind them: each used to wait for the gate above to open.
const GATED = ['AuthenticationPreferenceGroups', 'CaptchaConfigs', 'Config', 'HomeScreenData'];
// Each gate then takes the reply sent ahead for it, so each is asked once.
const ANSWERED_AHEAD = ['RemoteFeaturesConfig', ...GATED];

/** Fails, as an unreachable server would, the first request of each of these operations. */
async function failFirstOf(context: BrowserContext, names: readonly string[]): Promise<void> {
  const failed = new Set<string>();
  await context.route(
    (url) => url.pathname.endsWith('/graphql'),
    async (route) => {
      const name = askedOf(route.request())?.operationName;
      if (name && names.includes(name) && !failed.has(name)) {
        failed.add(name);
        await route.abort('internetdisconnected');
        return;
      }
      await route.fallback();
    },
  );
}

describe("a returning buyer's start", () => {
  it('sends the gated queries side by side, before the first gate has its reply, and each once', async () => {
    await withPage('gated queries in one wave', async (page, context) => {
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      const release = await holdFeatures(context);
      await page.reload({ waitUntil: 'commit' });
      // Only the reloaded page's requests: Home's reload after the sign-in may still be on its way.
      const asked = recordQueries(page);

      await Promise.all(GATED.map((name) => sent(page, name)));
      // Not one gate below the features has opened: no query of a screen has left yet.
      expect(countOf(asked, 'IntrospectHeaderToken')).toBe(0);
      release();

      await page.getByTestId('home-event-carousel').waitFor({ state: 'visible' });
      for (const name of ANSWERED_AHEAD) expect([name, countOf(asked, name)]).toEqual([name, 1]);
    });
  });

  it('asks again, and shows its own answer, where a gate asks with other variables than were sent', async () => {
    await withPage('gate with other variables', async (page, context) => {
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      // Recommendations were off when the start read the setting, and are on by the time
      // Home's gate reads it: the start's Home query leaves out the liked exhibitions.
      await page.evaluate(
        (key) => localStorage.setItem(key, 'false'),
        AsyncStorageKey.EnableRecommendation,
      );
      const release = await holdFeatures(context);
      await page.reload({ waitUntil: 'commit' });
      // Only the reloaded page's requests: Home's reload after the sign-in may still be on its way.
      const asked = recordQueries(page);
      await sent(page, 'HomeScreenData');
      await page.evaluate(
        (key) => localStorage.setItem(key, 'true'),
        AsyncStorageKey.EnableRecommendation,
      );
      release();

      await page.getByTestId('home-liked-exhibitions').waitFor({ state: 'visible' });
      const home = asked.filter(({ operationName }) => operationName === 'HomeScreenData');
      expect(home.map(({ variables }) => variables.skipLikedExhibitions)).toEqual([true, false]);
    });
  });

  it('asks no second time where a request sent ahead failed: each gate takes the failure, and Home shows it', async () => {
    await withPage('failed start requests', async (page, context) => {
      await acceptConsent(page);
      await signInAsDemoBuyer(page);
      await failFirstOf(context, ANSWERED_AHEAD);
      await page.reload({ waitUntil: 'commit' });
      const asked = recordQueries(page);

      const errorView = page.getByTestId('error-view');
      const carousel = page.getByTestId('home-event-carousel');
      // A second request would have been answered, and Home shown with its content.
      await Promise.race([
        errorView.waitFor({ state: 'visible' }),
        carousel.waitFor({ state: 'visible' }),
      ]);
      expect(await carousel.count()).toBe(0);
      await errorView.waitFor({ state: 'visible' });
      for (const name of ANSWERED_AHEAD) expect([name, countOf(asked, name)]).toEqual([name, 1]);
    });
  });
});
