/*
 * Feeds one table of target, raw value and expected result through handleNull. Absent or
 * unreadable input gives the target's empty value instead of throwing, while a wrong type for bool
 * passes through unchanged.
 */
import { handleNull } from './handleNull';
import type { NullTarget } from './handleNull';

describe('handleNull', () => {
  it.each<[NullTarget, unknown, unknown]>([
    ['String', '0000-00-00', ''],
    ['int', '0000-00-00', ''],
    ['double', '0000-00-00', ''],
    ['bool', '0000-00-00', ''],
    ['String', null, ''],
    ['String', undefined, ''],
    ['String', 12, '12'],
    ['String', true, 'true'],
    ['String', 'สวัสดี', 'สวัสดี'],
    ['int', null, 0],
    ['int', '12', 12],
    ['int', 12, 12],
    ['int', '-3', -3],
    ['int', 12.5, 0],
    ['int', '3.5', 0],
    ['int', 'abc', 0],
    ['int', true, 0],
    ['int', '', 0],
    ['int', '9007199254740991', 9007199254740991],
    ['int', '9007199254740993', 0],
    ['int', 2 ** 53, 0],
    ['int', '-9007199254740993', 0],
    ['double', null, 0],
    ['double', 7, 7],
    ['double', '1.5', 1.5],
    ['double', 1.5, 1.5],
    ['double', '1e3', 1000],
    ['double', 'abc', 0],
    ['double', '', 0],
    ['double', '0x10', 0],
    ['bool', null, false],
    ['bool', true, true],
    ['bool', 'yes', 'yes'],
    ['bool', 1, 1],
  ])('%s of %p gives %p', (type, value, expected) => {
    // 2 ** 53 gives 0 although it is exact, because the limit is the safe integer range. '0x10'
    // gives 0 because the decimal pattern refuses it before Number could read 16.
    expect(handleNull(type, value)).toEqual(expected);
  });
});
