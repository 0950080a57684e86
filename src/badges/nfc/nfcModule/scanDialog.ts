/** The texts of the scan dialog that the app draws itself where the platform draws none. */
export type NfcScanDialogContent = {
  title: string;
  description: string;
  cancel: string;
  onCancel(): void;
};

type Listener = () => void;

let current: NfcScanDialogContent | undefined;
const listeners = new Set<Listener>();

const publish = (next: NfcScanDialogContent | undefined) => {
  current = next;
  listeners.forEach((listener) => listener());
};

/** The one scan dialog of the app: set while a tag read runs, read by `NfcScanDialog`. */
export const nfcScanDialog = {
  show: (content: NfcScanDialogContent) => publish(content),
  hide: () => {
    if (current) publish(undefined);
  },
  getSnapshot: (): NfcScanDialogContent | undefined => current,
  subscribe: (listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
