import { generateDateTimeNow } from '@/core/utils/generateDateTimeNow';

/** Where the phone was when the photo was stamped. */
export type StampPosition =
  | { readonly kind: 'fix'; readonly latitude: number; readonly longitude: number }
  /** Permission granted, but no fix in time. */
  | { readonly kind: 'unavailable' }
  /** No permission: no position line at all. */
  | { readonly kind: 'none' };

/** One line of the stamp, its top-left corner in pixels. */
export interface StampLine {
  readonly text: string;
  readonly x: number;
  readonly y: number;
}

export const STAMP_LINE_HEIGHT = 30;
export const STAMP_MARGIN = 15;
/** Pixel height of the stamp's font. */
export const STAMP_FONT_SIZE = 24;

/** The stamp text; it starts with a line break, so its first line is empty. */
export function evidenceStampText(
  orderId: string,
  riderId: string,
  position: StampPosition,
  dateTime: string = generateDateTimeNow(),
): string {
  let text = `\nOrder Id : ${orderId} \nRider Id : ${riderId}`;
  if (position.kind === 'fix') {
    // String() gives the shortest decimal that reads back to the same number
    text += `\nLat : ${String(position.latitude)}, Lng : ${String(position.longitude)}`;
  } else if (position.kind === 'unavailable') {
    text += '\nLat : - , Lng : - ';
  }
  return `${text}\n${dateTime}`;
}

/** The lines of the stamp, stacked from the bottom of a picture of the given height. */
export function evidenceStampLines(text: string, pictureHeight: number): StampLine[] {
  const lines = text.split('\n');
  const top = pictureHeight - STAMP_LINE_HEIGHT * lines.length - STAMP_MARGIN;
  const y0 = top > 0 ? top : 0;
  return lines.map((line, i) => ({ text: line, x: STAMP_MARGIN, y: y0 + STAMP_LINE_HEIGHT * i }));
}
