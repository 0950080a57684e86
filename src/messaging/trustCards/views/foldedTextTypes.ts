import type { StyleProp, TextStyle } from 'react-native';

export type FoldedTextProps = {
  value: string;
  numberOfLines: number;
  isExpanded: boolean;
  style?: StyleProp<TextStyle>;
  /** Given while the fold is not yet known: called once the text says whether it is longer. */
  onMeasured?: (hasOverflow: boolean) => void;
};
