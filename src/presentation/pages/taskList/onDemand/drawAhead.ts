/** How far beyond the screen the card list draws, in points: FlashList's own choice on phones. */
export const DRAW_AHEAD = 250;
