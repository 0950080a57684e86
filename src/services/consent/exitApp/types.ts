/** Closes the app; used when the user declines a consent statement. */
export type ExitAppModule = { exitApp(): void };
