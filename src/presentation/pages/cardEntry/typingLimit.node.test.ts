/*
 * Runs the limit over pairs of texts, before and after a change, and checks which one is kept.
 */
import { typingLimit } from './typingLimit';

const DIGITS = /^[0-9]*$/;

describe('typingLimit', () => {
  // The shortened number still has 11 characters against a limit of 8, and letters too, yet it is
  // taken because 11 is less than the 12 before.
  it.each<[string, string, string, number, RegExp | undefined, string]>([
    ['takes a digit within the length', '1234567', '12345678', 8, DIGITS, '12345678'],
    ['refuses a ninth digit', '12345678', '123456789', 8, DIGITS, '12345678'],
    ['refuses a letter', '123', '123a', 8, DIGITS, '123'],
    ['refuses a pasted text with a blank', '', '1234 567', 8, DIGITS, ''],
    ['lets a stored over-long number be shortened', 'AB-123456789', 'AB-12345678', 8, DIGITS, 'AB-12345678'],
    ['keeps a stored over-long text from growing', 'กข1234', 'กข12345', 3, undefined, 'กข1234'],
    ['takes any character where none is refused', 'ก', 'กข', 3, undefined, 'กข'],
    ['takes clearing the input', '123', '', 8, DIGITS, ''],
  ])('%s', (_name, previous, next, max, allowed, kept) => {
    expect(typingLimit(previous, next, max, allowed)).toBe(kept);
  });
});
