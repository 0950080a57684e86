/**
 * The device's preferred language tags. Without a native locale module the runtime's own Intl
 * locale, which follows the device's language, is the best single answer.
 */
export function getDevicePreferredLanguages(): string[] {
  try {
    const locale = Intl.DateTimeFormat().resolvedOptions().locale;
    return locale ? [locale] : [];
  } catch {
    return [];
  }
}
