/*
 * Tests the manager without rendering: how a duration is rounded to whole fades, when the frame
 * goes, and what listeners see when one warning replaces another. It also checks the radius
 * arithmetic, from physical pixels through the manager to the rings of `warningFrameLayout`. Fake
 * timers make the removal exact to the millisecond.
 */
import { warningFrameLayout } from './warningFrameLayout';
import { WarningOverlayManager, blinkCount } from './WarningOverlayManager';

describe('WarningOverlayManager', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Duration, the fades it gives, how long the frame stays. */
  it.each<[number, number, number]>([
    [1000, 4, 1000],
    [1001, 5, 1250],
    [250, 1, 250],
    [1, 1, 250],
    [0, 0, 0],
    [-500, 0, 0],
    [Number.NaN, 0, 0],
  ])('%p ms gives %p fades and is removed after %p ms', (duration, fades, shownMs) => {
    const manager = new WarningOverlayManager(() => 0);
    // A started fade is completed: 1001 / 250 is 4.004, rounded up to 5, so the frame stays 1250
    // ms.
    expect(blinkCount(duration)).toBe(fades);
    manager.show({ devicePixelRatio: 1 }, duration);
    // Holds for a zero duration as well: the entry is set at once and its removal waits for a 0 ms
    // timer.
    expect(manager.currentEntry).not.toBeNull();
    if (shownMs > 0) {
      // One millisecond before the end the frame must still be there.
      jest.advanceTimersByTime(shownMs - 1);
      expect(manager.currentEntry).not.toBeNull();
    }
    jest.advanceTimersByTime(1);
    expect(manager.currentEntry).toBeNull();
  });

  it('a second warning replaces the frame at once, with one timer of its own', () => {
    const manager = new WarningOverlayManager(() => 0);
    // Records the entry's id at each notification, with null for no frame.
    const changes: (number | null)[] = [];
    manager.subscribe(() => changes.push(manager.currentEntry?.id ?? null));
    manager.show({ devicePixelRatio: 1 }, 2000);
    jest.advanceTimersByTime(300);
    manager.show({ devicePixelRatio: 1 }, 1000);
    const second = manager.currentEntry?.id;
    // The null between the ids comes from `show` hiding the old frame before setting the new one.
    // Ids start at 1 in a new manager.
    expect(changes).toEqual([1, null, second]);
    // The second frame began at 300 ms and lasts 1000, so it ends at 1300, well before the first
    // one's 2000.
    jest.advanceTimersByTime(999);
    expect(manager.currentEntry?.id).toBe(second);
    jest.advanceTimersByTime(1);
    expect(manager.currentEntry).toBeNull();
    // The first frame's timer is gone: nothing happens at its old end.
    jest.advanceTimersByTime(5000);
    expect(changes).toEqual([1, null, second, null]);
    expect(jest.getTimerCount()).toBe(0);
  });

  // Physical radius, pixel ratio, then the expected logical radius and clip: 90 / 3 is 30, and an
  // unknown radius counts as 0. The clip is at least 15, the width of the wide glow.
  it.each<[number | undefined, number, number, number]>([
    [90, 3, 30, 30],
    [10, 1, 10, 15],
    [undefined, 2, 0, 15],
    [0, 2, 0, 15],
  ])(
    'corner radius %p px at ratio %p: corners %p, wide-glow clip %p',
    (px, ratio, radius, clip) => {
      const manager = new WarningOverlayManager(() => px);
      manager.show({ devicePixelRatio: ratio }, 500);
      expect(manager.currentEntry?.radius).toBe(radius);
      expect(warningFrameLayout(radius).clipRadius).toBe(clip);
    },
  );

  it('bands shrink their corners by their inset, never below 0', () => {
    // Narrow steps are 2.5 wide, giving 8, 5.5 and 3. Wide steps are 5, so the third corner would
    // be 8 - 10 = -2 and is held at 0.
    const { narrowGlow, wideGlow } = warningFrameLayout(8);
    expect(narrowGlow.map((ring) => ring.borderRadius)).toEqual([8, 5.5, 3]);
    expect(wideGlow.map((ring) => ring.borderRadius)).toEqual([8, 3, 0]);
    // The rings lie side by side, so their widths add up to the whole glow: 7.5 and 15.
    expect(narrowGlow.reduce((sum, ring) => sum + ring.width, 0)).toBe(7.5);
    expect(wideGlow.reduce((sum, ring) => sum + ring.width, 0)).toBe(15);
  });
});
