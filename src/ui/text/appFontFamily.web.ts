// Browsers without Roboto would fall back to a serif face; name sans-serif ones after it.
export const APP_FONT_FAMILY = 'Roboto, "Helvetica Neue", Arial, sans-serif';

// The HTML renderer keeps one face it knows from a list: a sans-serif face every browser has.
export const HTML_FONT_FAMILY = 'Arial';
