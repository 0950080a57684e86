// The barcode scanner's camera output: the options it was made with stand in for it, so a test
// can report barcodes through them as the scanner would.
export const useBarcodeScannerOutput = jest.fn((options: object) => ({ options }));
