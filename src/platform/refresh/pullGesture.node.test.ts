/*
 * Exercises the pull arithmetic and the walk up the parent chain on plain objects, with nothing
 * rendered.
 */
import { isScrolledDown, MAX_PULL, pullFor, releasesRefresh, REFRESH_PULL } from './pullGesture';

describe('the pull gesture', () => {
  it.each([
    ['an upward drag', -40, 0, false],
    ['a short pull', 60, 30, false],
    ['a pull just far enough', REFRESH_PULL * 2, REFRESH_PULL, true],
    ['a long pull, held at its limit', 1000, MAX_PULL, true],
  ])('%s', (_name, dragged, pulled, refreshes) => {
    expect(pullFor(dragged)).toBe(pulled);
    expect(releasesRefresh(pullFor(dragged))).toBe(refreshes);
  });

  it('pulls only content shown from its top, whatever lies outside the control', () => {
    const page = { scrollTop: 300, parentElement: null };
    const root = { scrollTop: 0, parentElement: page };
    const list = { scrollTop: 0, parentElement: root };
    const row = { scrollTop: 0, parentElement: list };
    const scrolledList = { scrollTop: 12, parentElement: root };

    // Goes from row to list and stops at root, so the 300 on page is not read.
    expect(isScrolledDown(row, root)).toBe(false);
    // Finds the 12 on the parent, although the touched child itself is at 0.
    expect(isScrolledDown({ scrollTop: 0, parentElement: scrolledList }, root)).toBe(true);
  });
});
