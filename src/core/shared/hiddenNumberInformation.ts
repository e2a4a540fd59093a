const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * Masks the fourth to sixth characters of a ten-character number ("0812345678" →
 * "081xxx5678"); any other text is returned unchanged.
 */
export function hiddenNumberInformation(text: string): string {
  if (text.length !== 10) return text;
  if (!NUMBER_TEXT.test(text.trim())) return text;
  return `${text.slice(0, 3)}xxx${text.slice(6)}`;
}
