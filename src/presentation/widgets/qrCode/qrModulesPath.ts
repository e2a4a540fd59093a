import { create } from 'qrcode/lib/core/qrcode';

export interface QrDrawing {
  /** Modules along one side: the drawing's view box is this many units square. */
  readonly size: number;
  /** One unit-high rectangle for every run of dark modules in a row. */
  readonly path: string;
}

/** The QR code of `text` at error correction level M, as one path of its dark modules. */
export function qrModulesPath(text: string): QrDrawing {
  const { size, data } = create(text, { errorCorrectionLevel: 'M' }).modules;
  const parts: string[] = [];
  for (let row = 0; row < size; row += 1) {
    let column = 0;
    while (column < size) {
      if (!data[row * size + column]) {
        column += 1;
        continue;
      }
      const start = column;
      while (column < size && data[row * size + column]) column += 1;
      const run = column - start;
      parts.push(`M${start} ${row}h${run}v1h-${run}z`);
    }
  }
  return { size, path: parts.join('') };
}
