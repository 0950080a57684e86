// Stands in for zod's index of locales: its messages are read only in English here, and the
// index would bundle every language zod has.
export { default as en } from 'zod/v4/locales/en.js';
