/** Opaque light grey, for any text that is not six hexadecimal digits. */
const FALLBACK = 'FFBDBDBD';

const SIX_HEX_DIGITS = /^[0-9A-F]{6}$/;

function hex2(value: number): string {
  return value.toString(16).toUpperCase().padStart(2, '0');
}

/**
 * A colour from a server colour text "#RRGGBB" / "rrggbb", fully opaque; anything else is the
 * light grey. `value` is the 32-bit ARGB number; `css` (also `toString()`) is "#RRGGBBAA",
 * which React Native styles accept.
 */
export class HexColor {
  readonly value: number;

  constructor(text: string) {
    const digits = text.toUpperCase().replaceAll('#', '');
    // six characters that are not hexadecimal cannot be read: the grey stands in
    const argb = SIX_HEX_DIGITS.test(digits) ? `FF${digits}` : FALLBACK;
    this.value = parseInt(argb, 16) >>> 0;
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  get css(): string {
    return `#${hex2(this.red)}${hex2(this.green)}${hex2(this.blue)}${hex2(this.alpha)}`;
  }

  toString(): string {
    return this.css;
  }
}
