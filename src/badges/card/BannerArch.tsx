import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

export const ARCH_HEIGHT = 80;

/**
 * The white shape over the artwork's lower edge, with an ellipse cut out of it. The ellipse
 * widens with `radiusWidth`, which a shape drawn a little wider than its card keeps at the card's.
 */
export function archPath(
  width: number,
  height: number = ARCH_HEIGHT,
  radiusWidth: number = width,
): string {
  const rx = Math.max(240, (radiusWidth * 240) / 343);
  const ry = 240;
  const cx = width / 2;
  const cy = -160;
  return [
    `M0 0 H${width} V${height} H0 Z`,
    `M${cx - rx} ${cy} a${rx} ${ry} 0 1 0 ${2 * rx} 0 a${rx} ${ry} 0 1 0 ${-2 * rx} 0 Z`,
  ].join(' ');
}

export type BannerArchProps = { width: number; height?: number; radiusWidth?: number };

// Redrawn only when the width changes.
export const BannerArch = memo(function BannerArch({
  width,
  height = ARCH_HEIGHT,
  radiusWidth = width,
}: BannerArchProps) {
  return (
    <Svg width={width} height={height} pointerEvents="none">
      <Path d={archPath(width, height, radiusWidth)} fill="#FFFFFF" fillRule="evenodd" />
    </Svg>
  );
});
