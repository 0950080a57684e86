/**
 * The badge of the card scan started last. The machine's answer names no badge, so of the
 * detail screens on the stack only the one of this badge takes it, covered or not.
 */
let scannedRegistrationCode: string | undefined;

export function noteCardScanOf(registrationCode: string): void {
  scannedRegistrationCode = registrationCode;
}

export function isCardScanOf(registrationCode: string): boolean {
  return scannedRegistrationCode === registrationCode;
}
