/**
 * Android renders notification texts as HTML; push texts come from outside, so they are
 * escaped to show as the plain text they are.
 */
export function escapeNotificationText(text: string | undefined): string | undefined {
  return text?.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}
