export type { ShareContent } from './types';
export { useShare } from './useShare';
