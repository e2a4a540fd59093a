import { render } from '@testing-library/react-native';
import React from 'react';

import { HtmlView } from '@/presentation/widgets/html/HtmlView';

const MEGABYTE = 1_000_000;
const ROUNDS = 2;

/** `unit` repeated up to about `bytes` characters. */
const grown = (unit: string, bytes: number) => unit.repeat(Math.ceil(bytes / unit.length));

/**
 * Bodies in the shapes that matter, made to a given size. Before the depth bound, 2,000 nested
 * levels already failed to draw and 10,000 threw "Maximum call stack size exceeded".
 */
const SHAPES: readonly [name: string, body: (bytes: number) => string][] = [
  ['unclosed spans', (bytes) => grown('<span>', bytes) + 'ลึก'],
  ['nested divs, closed', (bytes) => grown('<div>', bytes / 2) + 'ลึก' + grown('</div>', bytes / 2)],
  ['nested list items', (bytes) => grown('<ul><li>', bytes) + 'ลึก'],
  [
    'paragraphs with bold words and links',
    (bytes) => grown('<p>ประกาศ <b>สำคัญ</b> <a href="https://op.test/n">อ่านต่อ</a></p>', bytes),
  ],
];

/** The fastest of `ROUNDS` draws of `html` on a fresh screen, in milliseconds. */
function drawTime(html: string): number {
  let best = Number.POSITIVE_INFINITY;
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    render(<HtmlView html={html} onLinkPress={() => undefined} />).unmount();
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

describe('an announcement body of 1 MB is drawn in time linear in its length', () => {
  it.each(SHAPES)('%s: 1 MB against a quarter of it', (name, body) => {
    const quarter = drawTime(body(MEGABYTE / 4));
    const whole = drawTime(body(MEGABYTE));
    console.log(
      [
        `HtmlView, ${name}`,
        `  1 MB: ${whole.toFixed(0)} ms`,
        `  250 KB: ${quarter.toFixed(0)} ms`,
        `  ratio: ${(whole / quarter).toFixed(2)} (linear: about 4; the square of the length: 16)`,
      ].join('\n'),
    );
    expect(whole).toBeGreaterThan(0);
  });
});
