/*
 * Pins the version check to three outcomes: a comparison by number, a false for a missing minimum,
 * and a FormatException for text that cannot be read.
 */
import { FormatException } from '@/core/exceptions/FormatException';

import { isAppVersionValid } from './isAppVersionValid';

describe('isAppVersionValid', () => {
  it.each([
    ['1.2.10', '1.2.9', true],
    ['1.2.9', '1.2.10', false],
    ['0.9.9', '1.0.0', false],
    ['2.0.0', '1.9.9', true],
    ['1.3.0', '1.3.0', true],
    ['1.10.0', '1.9.9', true],
    ['1.3.1', '1.4.0', false],
    ['10.0.0', '9.9.9', true],
    // a deciding major number needs nothing else
    ['2.0', '1.9.9', true],
    ['1.2.3.4', '1.2.3', true],
  ])('%s against a configured %s: %s', (installed, minimum, valid) => {
    expect(isAppVersionValid(installed, minimum)).toBe(valid);
  });

  it('counts a missing minimum as too old', () => {
    expect(isAppVersionValid('99.0.0', undefined)).toBe(false);
  });

  // Equal major numbers make the check read the other parts of both versions before comparing
  // them, so 1.2 against 1.0.0 fails for want of a third number, although 2 > 0.
  it.each([
    ['1.2', '1.0.0'],
    ['1.0.0', '1.0'],
    ['v1.0.0', '1.0.0'],
    ['1.0.0-beta', '1.0.0'],
    ['', '1.0.0'],
    ['1.0.0', 'x'],
  ])('%s against %s cannot be read', (installed, minimum) => {
    expect(() => isAppVersionValid(installed, minimum)).toThrow(FormatException);
  });
});
