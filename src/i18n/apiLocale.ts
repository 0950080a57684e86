// The locale the API's requests carry. Module-wide, so the client's links read it without the
// localization provider's context: the provider comes up before the client is loaded.
let apiLocale = 'en';

export function setApiLocale(locale: string): void {
  apiLocale = locale;
}

export function getApiLocale(): string {
  return apiLocale;
}
