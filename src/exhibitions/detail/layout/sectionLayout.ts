import { useMemo } from 'react';
import { useWindowDimensions, type ViewStyle } from 'react-native';

import { Colors } from '@/ui/theme/Colors';

import { CAROUSEL_SPACING } from './carouselConfig';

// Sections need one import for all three constants.
export { CAROUSEL_SPACING };

/** Inset of every section's content from the window's left and right edges, in points. */
export const PAGE_HORIZONTAL_MARGIN = 20;

/** The drop shadow of section cards; spread into the style of a card's outer view. */
export const COMPONENT_SHADOW = {
  shadowColor: Colors.shadow.primaryColor,
  shadowOpacity: 0.2,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 5,
} as const satisfies ViewStyle;

export type CardCarouselLayout = {
  /** The window width less both page margins: what a section's content may take. */
  contentWidth: number;
  /** One page of the carousel: a card and the gap to the next one. */
  pageWidth: number;
  cardWidth: number;
  /** Left and right margin of a card inside its page. */
  cardMargin: number;
  /** Left and right inset of the carousel's outer view, which lets the next card show. */
  carouselInset: number;
};

export function getCardCarouselLayout(windowWidth: number): CardCarouselLayout {
  const contentWidth = windowWidth - 2 * PAGE_HORIZONTAL_MARGIN;
  return {
    contentWidth,
    pageWidth: contentWidth + CAROUSEL_SPACING,
    cardWidth: contentWidth,
    cardMargin: CAROUSEL_SPACING / 2,
    carouselInset: PAGE_HORIZONTAL_MARGIN - CAROUSEL_SPACING / 2,
  };
}

/** The card carousel layout of the current window, worked out again when its width changes. */
export function useCardCarouselLayout(): CardCarouselLayout {
  const { width } = useWindowDimensions();
  return useMemo(() => getCardCarouselLayout(width), [width]);
}
