// The Sentry SDK as the crash-reporter adapter calls it: every call is recorded, nothing is sent.
export const init = jest.fn();
export const captureException = jest.fn(() => 'event-id');
export const captureMessage = jest.fn(() => 'event-id');
export const addBreadcrumb = jest.fn();
export const setTag = jest.fn();
export const setUser = jest.fn();
export const wrap = jest.fn(<T>(component: T) => component);
