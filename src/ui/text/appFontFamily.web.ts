// Browsers without Roboto would fall back to a serif face; name sans-serif ones after it.
export const APP_FONT_FAMILY = 'Roboto, "Helvetica Neue", Arial, sans-serif';
