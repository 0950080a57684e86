/**
 * Flows hand their callbacks over in route params by design, as the app does (which silences
 * the warning); other warnings still show.
 */
export function silenceNonSerializableParamWarning(): void {
  const warn = console.warn;
  beforeAll(() => {
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (String(args[0]).startsWith('Non-serializable values')) return;
      warn(...args);
    });
  });
  afterAll(() => jest.restoreAllMocks());
}
