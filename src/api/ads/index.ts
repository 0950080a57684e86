export { type Ad, type FetchAd } from './adClient';
export { ADListItemType, type ADListItem, isAdItem } from './adListItems';
export { ADType, getAdGlareKey } from './ADType';
export { ApiClientProvider, useApiClient, type ApiClient } from './ApiClientProvider';
export { type MessageCenterDeleteConfig } from './messageCenterDeleteConfig';
