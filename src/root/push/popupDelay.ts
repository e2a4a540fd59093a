/** The pause before a foreground account pop-up shows, so the screen beneath settles first. */
export const POPUP_DELAY_MS = 500;

export function popupDelay(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, POPUP_DELAY_MS));
}
