import type { StyleProp, ViewStyle } from 'react-native';

export type CaptchaWebViewProps = {
  /** The page text; it is loaded anew whenever it changes. */
  html: string;
  /** The address the page is loaded under, its origin. */
  baseUrl: string;
  /** Each text the page posts, unparsed. */
  onMessage: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};
