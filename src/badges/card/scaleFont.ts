import { Dimensions } from 'react-native';

export type WindowSize = { width: number; height: number };

export const SCALE_FONT_BASE = 812;

/** A size in points scaled by the window's longer side; halves round up. */
export function scaleFont(
  size: number,
  base: number = SCALE_FONT_BASE,
  window: WindowSize = Dimensions.get('window'),
): number {
  return Math.round((size * Math.max(window.width, window.height)) / base);
}
