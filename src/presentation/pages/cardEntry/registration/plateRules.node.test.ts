/*
 * Pins down the rules for a plate edited in two inputs, as tables of input and expected result:
 * splitting a stored plate, the error under each part, whether a stored plate calls for its dates
 * to be sent, and joining the parts again. The functions are called directly, so nothing is
 * rendered and the cases share no state. Expected messages come from the text modules, so a
 * reworded message breaks no case.
 */
import { CardEntryText } from '../CardEntryText';
import { InsertVehicleRegistrationText as T } from './InsertVehicleRegistrationText';
import { joinPlate, prefixError, sendsAllDates, splitPlate, suffixError } from './plateRules';

describe('splitting a stored plate', () => {
  // An absent plate and an empty one end alike by different paths: undefined returns early, while
  // '' splits into a single empty piece.
  it.each<[string, string | undefined, string, string]>([
    ['prefix and number', 'กข-1234', 'กข', '1234'],
    ['no "-": all in the prefix', 'กข1234', 'กข1234', ''],
    ['a number with a leading zero, kept as stored', '1กก-0123', '1กก', '0123'],
    ['no plate', undefined, '', ''],
    ['an empty plate', '', '', ''],
    ['further pieces dropped', 'กข-12-34', 'กข', '12'],
    ['a trailing "-"', 'กข-', 'กข', ''],
  ])('%s (%j)', (_name, plate, prefix, suffix) => {
    expect(splitPlate(plate)).toEqual({ prefix, suffix });
  });
});

describe('plate errors', () => {
  // The rows for ฮ and ฯ hold the upper edge of the range: ฮ is U+0E2E and passes, ฯ is U+0E2F,
  // one code point further, and fails.
  it.each<[string, string, string | undefined]>([
    ['empty', '', CardEntryText.required],
    ['two letters', 'กข', undefined],
    ['digit and two letters', '1กก', undefined],
    ['the first letter ก', 'ก', undefined],
    ['the last letter ฮ', 'ฮ', undefined],
    ['the sign ฯ after ฮ', 'ฯ', T.prefixInvalid],
    ['a vowel sign', 'กา', T.prefixInvalid],
    ['a leading zero', '0กก', T.prefixInvalid],
    ['four characters', 'กขคง', T.prefixInvalid],
    ['Latin letters', 'AB', T.prefixInvalid],
    ['a blank inside', 'ก ข', T.prefixInvalid],
    ['a whole plate', 'กข1234', T.prefixInvalid],
  ])('prefix %s (%j)', (_name, text, error) => {
    expect(prefixError(text)).toBe(error);
  });

  it.each<[string, string, string | undefined]>([
    ['empty', '', CardEntryText.required],
    ['one digit', '9', undefined],
    ['four digits', '1234', undefined],
    ['zeros after the first digit', '1000', undefined],
    ['a leading zero', '0123', T.suffixInvalid],
    ['zero alone', '0', T.suffixInvalid],
    ['five digits', '12345', T.suffixInvalid],
    ['a letter', '12ก', T.suffixInvalid],
    ['a blank', '12 3', T.suffixInvalid],
  ])('number %s (%j)', (_name, text, error) => {
    expect(suffixError(text)).toBe(error);
  });
});

describe('sendAllDates', () => {
  // Splitting accepts more than this check does: '1กก-0123' divides into two parts, yet gives true
  // here because its number starts with zero.
  it.each<[string | undefined, boolean]>([
    [undefined, false],
    ['', false],
    ['กข-1234', false],
    ['1กก-123', false],
    ['กข1234', true],
    ['1กก-0123', true],
    ['กขคง-1', true],
    ['กข-12345', true],
  ])('stored plate %j: %p', (plate, expected) => {
    expect(sendsAllDates(plate)).toBe(expected);
  });
});

it('joins the plate without any blank typed inside either part', () => {
  expect(joinPlate(' 1ก ก', '12 34 ')).toBe('1กก-1234');
  expect(joinPlate('กข', '1')).toBe('กข-1');
});
