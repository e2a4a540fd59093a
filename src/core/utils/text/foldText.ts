/** Thai vowel and tone marks written above or below a consonant: they take no width. */
const ZERO_WIDTH = /[\u0E31\u0E34-\u0E3A\u0E47-\u0E4E\u200B-\u200D]/;

/** Where a text breaks at a fixed number of characters per line. */
export interface Folding {
  /** Lines the whole text takes. */
  readonly lines: number;
  /** Index in the text just after the last character of line `maxLines`; the length when it fits. */
  readonly cutAt: number;
}

/**
 * Lays `text` out at `charsPerLine` characters a line (marks that sit on a consonant take no
 * place; a line break starts a new line) and says how many lines it takes and where the line
 * `maxLines` ends.
 */
export function foldText(text: string, charsPerLine: number, maxLines: number): Folding {
  const perLine = Math.max(1, Math.floor(charsPerLine));
  let lines = 1;
  let column = 0;
  let cutAt = text.length;
  let cutFound = false;
  const chars = Array.from(text);
  let index = 0;
  for (const char of chars) {
    if (char === '\n') {
      if (lines === maxLines && !cutFound) {
        cutAt = index;
        cutFound = true;
      }
      lines += 1;
      column = 0;
    } else if (!ZERO_WIDTH.test(char)) {
      if (column === perLine) {
        if (lines === maxLines && !cutFound) {
          cutAt = index;
          cutFound = true;
        }
        lines += 1;
        column = 0;
      }
      column += 1;
    }
    index += char.length;
  }
  return { lines, cutAt };
}

/** Characters of a line at a width: an average glyph of the app's Thai face is 0.55 em wide. */
export function charsPerLineAt(width: number, fontSize: number, fontScale = 1): number {
  return Math.max(1, Math.floor(width / (fontSize * fontScale * 0.55)));
}
