/** How far beyond the screen the card list draws, in points: FlashList's own choice in browsers. */
export const DRAW_AHEAD = 500;
