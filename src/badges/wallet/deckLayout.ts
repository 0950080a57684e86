export const CARD_HEIGHT = 450;
export const TITLE_HEIGHT = 110;
export const CARD_MARGIN = 12;
/** Space after the deck, so the last cards can be scrolled up into it. */
export const deckBottomSpace = (windowHeight: number) => windowHeight - 350;

/** Card i shifts down by what the deck has scrolled past its title zone; never up. */
export function cardShift(scrollY: number, index: number): number {
  const y = Math.max(0, scrollY);
  return Math.max(0, y - index * TITLE_HEIGHT);
}

/** Every card after the first overlaps the one above it, leaving that card's title zone. */
export const cardTopMargin = (index: number) =>
  index === 0 ? CARD_MARGIN : -(CARD_HEIGHT - TITLE_HEIGHT);

export const cardZIndex = (index: number) => (index + 1) * 10;

/** Where card i's top lies at rest and after scrolling, counted from the deck's top. */
export function cardTopOnScreen(scrollY: number, index: number): number {
  const restTop = CARD_MARGIN + index * (CARD_MARGIN + CARD_HEIGHT + cardTopMargin(1));
  return restTop - Math.max(0, scrollY) + cardShift(scrollY, index);
}
