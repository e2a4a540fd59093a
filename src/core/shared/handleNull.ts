export type NullTarget = 'String' | 'int' | 'double' | 'bool';

/** The server's "no date" value, read as empty for every target. */
const NO_DATE = '0000-00-00';

// Taken once: a global lookup is slow in some hosts (the test VM), and these run per field.
const { isSafeInteger, isFinite } = Number;
const toNumber = Number;
const toText = String;

const INTEGER_TEXT = /^[+-]?\d+$/;
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value);
    } catch {
      // Too deep or cyclic to print: String() would recurse into the same depth.
      return Object.prototype.toString.call(value);
    }
  }
  return toText(value);
}

function readInteger(value: unknown): number {
  const text = textForm(value).trim();
  if (!INTEGER_TEXT.test(text)) return 0;
  const parsed = toNumber(text);
  // Past 2^53 the number would read rounded: treated as unreadable, like any other.
  return isSafeInteger(parsed) ? parsed : 0;
}

function readDecimal(value: unknown): number {
  const text = textForm(value).trim();
  if (!DECIMAL_TEXT.test(text)) return 0;
  const parsed = toNumber(text);
  return isFinite(parsed) ? parsed : 0;
}

/**
 * Lenient reading of one scalar of a server reply. The caller casts the result to the field's
 * type, so a wrong type (a non-boolean for `bool`, "0000-00-00" for a number) fails there.
 */
export function handleNull(type: NullTarget, value: unknown): unknown {
  if (value === NO_DATE) return '';
  const absent = value === null || value === undefined;
  switch (type) {
    case 'String':
      return absent ? '' : textForm(value);
    case 'int':
      return absent ? 0 : readInteger(value);
    case 'double':
      return absent ? 0 : readDecimal(value);
    case 'bool':
      return absent ? false : value;
    default:
      return undefined;
  }
}
