export const AlertButtonStyle = {
  cancel: 'cancel',
  destructive: 'destructive',
} as const;
export type AlertButtonStyle = (typeof AlertButtonStyle)[keyof typeof AlertButtonStyle];

export type AlertButton = {
  /** The label, already translated. */
  text: string;
  onPress?: () => void;
  /** Plain when absent. */
  style?: AlertButtonStyle;
  isPreferred?: boolean;
};

export type AlertOptions = {
  /** False: only a button closes the dialog, neither a tap outside nor the back action. */
  cancelable?: boolean;
};

export type AlertDialog = {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  options?: AlertOptions;
};
