// Module-wide so the localization provider can set it without owning the client. Apart from
// the client's links: the provider comes up before the client is loaded.
let apiLocale = 'en';

export function setApiLocale(locale: string): void {
  apiLocale = locale;
}

export function getApiLocale(): string {
  return apiLocale;
}
