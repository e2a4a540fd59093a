/*
 * Proves the QR path is readable by painting it into a pixel buffer and decoding that with a real
 * barcode reader. The reader's WebAssembly file is loaded from the installed package before the
 * tests run.
 */
import { readFileSync } from 'node:fs';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { qrModulesPath } from './qrModulesPath';

const SCALE = 4;
const QUIET = 4;

/** Paints the drawing's rectangles black on white, with the quiet zone a scanner needs. */
function paint({ size, path }: { size: number; path: string }) {
  // A 21-module code gives (21 + 8) * 4 = 116 pixels a side.
  const side = (size + 2 * QUIET) * SCALE;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  // The back-reference demands that the stroke back is as long as the run, so only closed
  // rectangles are painted.
  for (const [, x, y, run] of path.matchAll(/M(\d+) (\d+)h(\d+)v1h-\3z/g)) {
    for (let column = Number(x); column < Number(x) + Number(run); column += 1) {
      for (let dy = 0; dy < SCALE; dy += 1) {
        for (let dx = 0; dx < SCALE; dx += 1) {
          const px = (column + QUIET) * SCALE + dx;
          const py = (Number(y) + QUIET) * SCALE + dy;
          // Three of the four bytes are cleared; the fourth, alpha, stays 255 so the pixel is
          // opaque black.
          data.fill(0, (py * side + px) * 4, (py * side + px) * 4 + 3);
        }
      }
    }
  }
  return { data, width: side, height: side, colorSpace: 'srgb' as const };
}

beforeAll(() => {
  prepareZXingModule({
    overrides: { wasmBinary: readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm')) },
    fireImmediately: true,
  });
});

describe('the QR drawing', () => {
  it.each([
    ['a store code', 'QR-1042'],
    ['Thai text', 'ร้าน สาขา 12'],
    ['digits only', '0123456789'],
    ['a long order code', `ORDER-${'7'.repeat(40)}-${'X'.repeat(120)}`],
  ])('of %s scans back to its text at level M', async (_name, text) => {
    const drawing = qrModulesPath(text);
    // Rectangles in another form would be skipped silently by paint, so the shape is checked
    // first.
    expect(drawing.path).toMatch(/^(M\d+ \d+h\d+v1h-\d+z)+$/);
    const [read] = await readBarcodes(paint(drawing), { formats: ['QRCode'] });
    // Swapping rows and columns would yield a mirrored code that can still be read, which the last
    // flag catches.
    expect(read).toMatchObject({ text, ecLevel: 'M', isMirrored: false });
  });

  it('grows with the text: 21 modules for a short code, more for a long one', () => {
    expect(qrModulesPath('QR-1').size).toBe(21);
    expect(qrModulesPath('Q'.repeat(200)).size).toBeGreaterThan(21);
  });
});
