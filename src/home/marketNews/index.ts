export { MarketNewsItemView, type MarketNewsItemViewProps } from './MarketNewsItemView';
export { MarketNewsScreen } from './MarketNewsScreen';
export { LIMIT, useMarketNewsQuery } from './useMarketNewsQuery';
