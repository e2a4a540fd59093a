/*
 * Checks that the slop brings a small box up to 48 dp in each direction, and how a capped side
 * passes its share to the opposite one.
 */
import { MIN_TOUCH_DP, touchSlop } from './touchSlop';

describe('touchSlop', () => {
  // With 24 dp drawn, 24 are missing: 12 a side, but right takes 3, so left gets 21.
  it.each([
    ['a 20 dp icon grows evenly', { width: 20, height: 20 }, {}, { left: 14, right: 14, top: 14, bottom: 14 }],
    ['a 45 dp button grows in height only', { height: 45 }, {}, { top: 1.5, bottom: 1.5 }],
    ['a box of 48 dp or more keeps its size', { width: 48, height: 60 }, {}, {}],
    [
      'a side next to a neighbour gives the rest to the other side',
      { width: 24, height: 24 },
      { right: 3 },
      { left: 21, right: 3, top: 12, bottom: 12 },
    ],
    ['a side that may not grow at all', { height: 40 }, { top: 0 }, { bottom: 8 }],
  ])('%s', (_, drawn, limits, expected) => {
    expect(touchSlop(drawn, limits)).toEqual(expected);
  });

  it('reaches the minimum unless both sides are capped', () => {
    // 18 dp are missing and the caps allow 6, so the area stops at 36.
    const slop = touchSlop({ width: 30 }, { left: 2, right: 4 });
    expect(slop).toEqual({ left: 2, right: 4 });
    expect(30 + (slop.left ?? 0) + (slop.right ?? 0)).toBeLessThan(MIN_TOUCH_DP);
  });
});
