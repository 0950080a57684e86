import { Locale } from '../../src/i18n/Locale';
import { AsyncStorageKey } from '../../src/shell/storage/keys';

/** The first screens a start can open on: the statement before consent, Home after it. */
export const StartScreen = { statement: 'statement', home: 'home' } as const;
export type StartScreen = (typeof StartScreen)[keyof typeof StartScreen];

/**
 * The screens whose picture holds only in a phone's portrait viewport, where it is drawn: wider
 * or turned, the tab bar sets its labels beside the icons. The statement flows to any width.
 */
export const PORTRAIT_PHONE_SCREENS: ReadonlySet<StartScreen> = new Set([StartScreen.home]);
export const PORTRAIT_PHONE_MEDIA = '(max-width: 767px) and (orientation: portrait)';

export type StartSnapshotKey = { screen: StartScreen; locale: Locale };

/** Every screen in every locale: what a start may open on. */
export const START_SNAPSHOT_KEYS: readonly StartSnapshotKey[] = Object.values(StartScreen).flatMap(
  (screen) => Object.values(Locale).map((locale) => ({ screen, locale })),
);

export const START_SNAPSHOT_ID = 'start-snapshot';

export function templateId({ screen, locale }: StartSnapshotKey): string {
  return `${START_SNAPSHOT_ID}-${screen}-${locale}`;
}

/** The stored state a start reads: the plain store is localStorage in the browser. */
export const STORED_LOCALE_KEY = AsyncStorageKey.Locale;
export const STORED_ACCEPTANCE_KEY = AsyncStorageKey.AcceptanceStatementAccepted;

/** The stored entries that make a start open on `key`, as the app writes them. */
export function storedStateOf({ screen, locale }: StartSnapshotKey): Record<string, string> {
  return {
    [STORED_LOCALE_KEY]: locale,
    ...(screen === StartScreen.home && { [STORED_ACCEPTANCE_KEY]: JSON.stringify(true) }),
  };
}
