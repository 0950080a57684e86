/*
 * Checks how the size setting is read and which bench fairs a store then contains. The store is
 * built from a handmade environment, so the real one has no influence.
 */
import { DemoStore } from '../store';

import { BENCH_LARGE_FAIR, BENCH_SMALL_FAIR, benchFairSize } from './benchFairs';

const storeWith = (size?: string) => new DemoStore({ env: { DEMO_BENCH_FAIR_SIZE: size } });

describe('bench fairs', () => {
  // An empty string converts to 0 and "many" to NaN; both end up as 0, like negatives and
  // fractions.
  it.each([
    [undefined, 0],
    ['', 0],
    ['0', 0],
    ['-5', 0],
    ['12.5', 0],
    ['many', 0],
    ['1000', 1000],
  ])('read the size %p as %d', (setting, size) => {
    expect(benchFairSize({ DEMO_BENCH_FAIR_SIZE: setting })).toBe(size);
  });

  it('are absent from the usual demo', () => {
    const codes = storeWith().fairs.map(({ fair }) => fair.fairCode);
    expect(codes).not.toContain(BENCH_LARGE_FAIR);
    expect(codes).not.toContain(BENCH_SMALL_FAIR);
  });

  it('hold 20 and the set number of distinct exhibitors and products', () => {
    const store = storeWith('1000');
    const exhibitorsOf = (code: string) => store.exhibitors.filter((e) => e.fairCode === code);
    const productsOf = (code: string) => store.products.filter((p) => p.fairSymbol === code);
    expect([BENCH_SMALL_FAIR, BENCH_LARGE_FAIR].map((code) => exhibitorsOf(code).length)).toEqual([
      20, 1000,
    ]);
    expect([BENCH_SMALL_FAIR, BENCH_LARGE_FAIR].map((code) => productsOf(code).length)).toEqual([
      20, 1000,
    ]);
    // Uniqueness is checked over the whole store, so a bench row clashing with an ordinary seed
    // row fails too.
    const urns = store.exhibitors.map((exhibitor) => exhibitor.urn);
    expect(new Set(urns).size).toBe(urns.length);
    const ids = store.products.map((product) => product.id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
