import { HexColor } from '@/core/shared/HexColor';

const hex = (text: string): string => new HexColor(text).css;

/** Colours of the card-entry screens. */
export const cardEntryColors = {
  navy: hex('03396C'),
  /** The page behind the rows, and the section bands. */
  greyBlue: hex('CDD7E2'),
  /** "ยืนยัน" while the card is incomplete, and "ยกเลิก". */
  disabled: hex('E0E0E0'),
  /** Read-only values, and the lifetime expiry row. */
  readOnly: hex('868686'),
  /** The line under a choice that still has to be made. */
  missing: hex('D32F2F'),
  /** The line under a made choice: black at 45 %. */
  made: 'rgba(0, 0, 0, 0.45)',
  white: hex('FFFFFF'),
  black: hex('000000'),
};
