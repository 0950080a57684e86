import { AppText } from '@/ui/text/AppText';

import type { FoldedTextProps } from './foldedTextTypes';

export type { FoldedTextProps } from './foldedTextTypes';

/** Phones lay the text out once with a line more than the fold and count the lines. */
export function FoldedText({
  value,
  numberOfLines,
  isExpanded,
  style,
  onMeasured,
}: FoldedTextProps) {
  const isMeasuring = onMeasured !== undefined;
  const lines = isMeasuring ? numberOfLines + 1 : isExpanded ? undefined : numberOfLines;
  return (
    <AppText
      style={style}
      numberOfLines={lines}
      onTextLayout={(event) => onMeasured?.(event.nativeEvent.lines.length > numberOfLines)}
    >
      {value}
    </AppText>
  );
}
