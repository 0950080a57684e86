/** The device's preferred language tags, most preferred first; empty when it names none. */
export function getDevicePreferredLanguages(): string[] {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav?.languages && nav.languages.length > 0) return [...nav.languages];
  if (nav?.language) return [nav.language];
  return formatterLocale();
}

function formatterLocale(): string[] {
  try {
    const locale = Intl.DateTimeFormat().resolvedOptions().locale;
    return locale ? [locale] : [];
  } catch {
    return [];
  }
}
