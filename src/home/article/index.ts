export { NewsFeedDetailScreen } from './NewsFeedDetailScreen';
export { NewsFeedView, type NewsFeedViewProps } from './NewsFeedView';
export { makeShareURL } from './shareTargets';
