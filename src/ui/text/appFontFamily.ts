/** The app's typeface; phones carry Roboto (or map it to the system face). */
export const APP_FONT_FAMILY = 'Roboto';

/** The face of server HTML: the renderer takes one face it knows, not a list. */
export const HTML_FONT_FAMILY = 'Roboto';
