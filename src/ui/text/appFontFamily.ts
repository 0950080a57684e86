/** The app's typeface; phones carry Roboto (or map it to the system face). */
export const APP_FONT_FAMILY = 'Roboto';
