// The HTML views, loaded together on first use (see index.ts).
export { AppHTML } from './AppHTML';
export { CouponHTML } from './CouponHTML';
