/*
 * Checks touchTargetFaults against a table of layouts, comparing the whole list of fault lines, so
 * their wording and order count as well as their number.
 */
import { touchTargetFaults, type TouchTarget } from './touchTargetRules';

/**
 * Leaves `shown` out, so overlap is judged on the full box. The app-bar case adds its own: the
 * field's box spans y 40 to 88 and would share 16 dp with the bar's 0 to 56, while its shown part
 * starts at 56 and shares none.
 */
const target = (name: string, x: number, y: number, w: number, h: number, inside: number[] = []) =>
  ({ name, box: { x, y, width: w, height: h }, inside }) satisfies TouchTarget;

describe('touchTargetFaults', () => {
  it.each<[string, TouchTarget[], string[]]>([
    ['two 48 dp areas side by side', [target('a', 0, 0, 48, 48), target('b', 48, 0, 48, 48)], []],
    ['a sub-pixel shortfall is rounding', [target('a', 0, 0, 47.6, 48)], []],
    ['a 24 dp tick box', [target('tick', 0, 0, 24, 24)], ['touch area under 48 dp: tick is 24×24']],
    [
      'a wide but low bar',
      [target('bar', 0, 0, 130, 18)],
      ['touch area under 48 dp: bar is 130×18'],
    ],
    [
      'neighbours that share ground',
      [target('clear', 0, 0, 60, 48), target('confirm', 54, 0, 60, 48)],
      ['touch areas overlap by 6×48: clear and confirm'],
    ],
    [
      'a button on a tappable card',
      [target('card', 0, 0, 300, 100), target('call', 240, 20, 48, 48, [0])],
      [],
    ],
    [
      'a field scrolled under the app bar',
      [
        target('back', 0, 0, 56, 56),
        { ...target('field', 0, 40, 300, 48), shown: { x: 0, y: 56, width: 300, height: 32 } },
      ],
      [],
    ],
    ['areas that only touch', [target('a', 0, 0, 48, 48), target('b', 0, 48.4, 48, 48)], []],
  ])('%s', (_, targets, faults) => {
    expect(touchTargetFaults(targets)).toEqual(faults);
  });
});
