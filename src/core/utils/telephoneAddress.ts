/** Separators that people write inside a number and that the dialler does not need. */
const SEPARATORS = /[\s\-().]/g;
/** At most 15 digits, the longest number the international plan has room for. */
const DIALLABLE = /^\+?\d{1,15}$/;

/**
 * The dialler address of a telephone number: "tel:" with an optional leading "+" and digits.
 * A missing number ("" or "-"), a number longer than 15 digits and anything else that is not
 * a plain number (service codes such as "*#06#", another scheme, parameters) give null, so
 * nothing but a call is launched.
 */
export function telephoneAddress(number: string): string | null {
  const trimmed = number.trim();
  if (trimmed === '' || trimmed === '-') return null;
  const compact = trimmed.replace(SEPARATORS, '');
  return DIALLABLE.test(compact) ? `tel:${compact}` : null;
}
