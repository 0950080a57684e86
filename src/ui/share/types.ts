/** What a share hands over: a text and, where there is one, the address it is about. */
export type ShareContent = { message: string; url?: string };

/**
 * How the share sheet ended: `unavailable` where the platform has none (a browser without the
 * Web Share API), so the caller can offer another way.
 */
export type ShareSheetResult = 'shared' | 'dismissed' | 'unavailable';
