/*
 * Builds two extra fairs by cycling through existing seed rows and giving each copy a numbered
 * identity. The environment setting is parsed first; a size of 0 ends the work there, otherwise
 * both fairs are generated and their plans, exhibitors and products joined into one seed. Within a
 * fair, one loop pass makes one exhibitor and the product that points to it, so the two lists have
 * equal length.
 */
import { exhibitorsSeed } from './exhibitors';
import { type FairPlan, PLANS } from './fairs';
import { productsSeed } from './products';
import type { ExhibitorSeed, ProductSeed } from './types';

/**
 * Fairs for measuring long lists, only when `DEMO_BENCH_FAIR_SIZE` is set: "benchsmall" with 20
 * exhibitors and products, "benchlarge" with the setting's number of each. Rows are copies of
 * the Circuit Week seed under new names, so they draw like real ones.
 */
export const BENCH_FAIR_SIZE_SETTING = 'DEMO_BENCH_FAIR_SIZE';
export const BENCH_SMALL_FAIR = 'benchsmall';
export const BENCH_LARGE_FAIR = 'benchlarge';
const SMALL_SIZE = 20;
const TEMPLATE_FAIR = 'circuitweek';

export type BenchSeed = {
  plans: FairPlan[];
  exhibitors: ExhibitorSeed[];
  products: ProductSeed[];
};

/**
 * One shared object, returned on each call without bench fairs, so callers must not add to its
 * arrays.
 */
const EMPTY: BenchSeed = { plans: [], exhibitors: [], products: [] };

/** The setting's size; absent, zero or not a whole number means no bench fairs. */
export function benchFairSize(env: Record<string, string | undefined>): number {
  // A missing setting becomes an empty string, which converts to 0; "12.5" and "many" fail the
  // integer test.
  const size = Number(env[BENCH_FAIR_SIZE_SETTING] ?? '');
  return Number.isInteger(size) && size > 0 ? size : 0;
}

/**
 * Gives each row its own nested objects. The JSON round trip suits plain data only: undefined
 * fields vanish and dates would become strings.
 */
function copyOf<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

function benchFair(code: string, size: number): BenchSeed {
  const template = PLANS.find((plan) => plan.code === TEMPLATE_FAIR);
  const rows = exhibitorsSeed.filter((exhibitor) => exhibitor.fairCode === TEMPLATE_FAIR);
  if (!template || rows.length === 0) throw new Error('The bench fairs copy Circuit Week');
  const title = `Varno Bench Fair ${size}`;
  // The spread comes first so the fields below override it; nested values not overridden stay
  // shared with the template plan.
  const plan: FairPlan = {
    ...template,
    code,
    title: { en: title, zhTW: title, zhCN: title },
    name: { en: title, zhTW: title, zhCN: title },
    projectNumber: `9${String(size).padStart(3, '0')}`,
    isRecommended: false,
  };
  const exhibitors: ExhibitorSeed[] = [];
  const products: ProductSeed[] = [];
  for (let index = 0; index < size; index += 1) {
    // The remainder wraps around the template rows: with 3 rows, index 3 takes row 0 again.
    const source = copyOf(rows[index % rows.length]);
    // Index 0 gives "0001"; from 10000 on the text simply grows longer, so numbers stay distinct
    // within a fair.
    const number = String(index + 1).padStart(4, '0');
    const urn = `urn:varno:exhibitor:${code}-${number}`;
    const name = `${source.name} ${number}`;
    exhibitors.push({
      ...source,
      id: urn,
      urn,
      puxid: `PB${code.length}${number}`,
      supplierUrn: `urn:varno:supplier:${code}-${number}`,
      fairCode: code,
      name,
      boothNumbers: source.boothNumbers.map((booth) => ({
        ...booth,
        boothNumber: `${booth.hallCode}-B${number}`,
      })),
      contactPerson: source.contactPerson && { ...source.contactPerson, id: `${urn}-contact` },
      virtualBooth: null,
    });
    // Cycles through the whole product seed, with no filter by fair.
    const product = copyOf(productsSeed[index % productsSeed.length]);
    products.push({
      ...product,
      id: `product-${code}-${number}`,
      productIdUrn: `urn:varno:product:${code}-${number}`,
      exhibitorUrn: urn,
      localeName: {
        en: `${product.localeName.en} ${number}`,
        zhTW: `${product.localeName.zhTW} ${number}`,
        zhCN: `${product.localeName.zhCN} ${number}`,
      },
    });
  }
  return { plans: [plan], exhibitors, products };
}

export function benchFairsSeed(env: Record<string, string | undefined>): BenchSeed {
  const size = benchFairSize(env);
  if (size === 0) return EMPTY;
  const parts = [benchFair(BENCH_SMALL_FAIR, SMALL_SIZE), benchFair(BENCH_LARGE_FAIR, size)];
  return {
    plans: parts.flatMap((part) => part.plans),
    exhibitors: parts.flatMap((part) => part.exhibitors),
    products: parts.flatMap((part) => part.products),
  };
}
