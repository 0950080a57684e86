import type { PlainValues } from '@/i18n/useIntl';

export const ToastType = {
  success: 'success',
  warning: 'warning',
  text: 'text',
} as const;
export type ToastType = (typeof ToastType)[keyof typeof ToastType];

export const ToastPosition = {
  top: 'top',
  bottom: 'bottom',
} as const;
export type ToastPosition = (typeof ToastPosition)[keyof typeof ToastPosition];

/** Display options of the toast host; a caller's value replaces the default. */
export type ToastDisplayOptions = {
  position: ToastPosition;
  autoHide: boolean;
  /** Milliseconds before an auto-hiding toast goes. */
  visibilityTime: number;
};

export type ShowToastOptions = Partial<ToastDisplayOptions> & {
  type?: ToastType;
  title?: string;
  /** Wins over `title`. */
  titleMessageId?: string;
  titleMessageArgs?: PlainValues;
  content?: string;
  /** Wins over every other source of the body. */
  contentMessageId?: string;
  contentMessageArgs?: PlainValues;
  /** The body when neither `contentMessageId` nor a non-empty `content` is given. */
  messageId?: string;
  messageArgs?: PlainValues;
  /** The body when nothing else gives one. */
  text?: string;
};

/** What the host is told to show: a layout, two texts and the display options. */
export type ToastRequest = ToastDisplayOptions & {
  type: ToastType;
  text1?: string;
  text2?: string;
};

export type ToastLayoutProps = {
  text1?: string;
  text2?: string;
};
