export { NewsFeedItemView, type NewsFeedItemViewProps } from './NewsFeedItemView';
export { NewsFeedListScreen } from './NewsFeedListScreen';
export { LIMIT, useNewsFeedAdQuery, type NewsFeedItem } from './useNewsFeedAdQuery';
