const INTEGER_TEXT = /^[+-]?\d+$/;

/** The rider number in a stored or carried text; null when the text is not an integer. */
export function readRiderNumber(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || !INTEGER_TEXT.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}
