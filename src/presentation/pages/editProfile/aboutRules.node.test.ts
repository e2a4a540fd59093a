/*
 * Checks the pure functions behind the telephone and birth-date entries of the profile, with no
 * component rendered. The telephone cases follow a number from its stored form to the masked
 * display, back to bare digits, and on to the decision whether an entry is sent. The birth-date
 * cases do the same for a rider built with one identity card. Those depend on today's date, so
 * they run under a fixed clock, once for each time zone the helper sets up.
 */
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';

import { IdenCard } from '@/data/models/response/IdenCard';
import { Rider } from '@/data/models/response/Rider';

import { birthDateText } from './birthDateText';
import { birthDateToSend } from './birthDateToSend';
import { phoneFormater } from './phoneFormater';
import { currentNumberOf, telChangeOf } from './telChangeOf';
import { fixClock, resetClock } from '../../../../test/support/clock';
import { describeInTimeZones } from '../../../../test/support/timeZones';

/**
 * An undefined date leaves out the identity card itself, while an empty string gives a card with
 * an empty date, so both ways of having no date can be tested.
 */
const withBirthDate = (birthDate?: string) =>
  new Rider({ idenCard: birthDate === undefined ? undefined : new IdenCard({ birthDate }) });

// Registered at the top level so that a clock fixed in one test cannot reach the next.
afterEach(() => resetClock());

describe('phoneFormater', () => {
  it.each([
    ['', '-'],
    ['0812345678', '081 234 5678'],
    ['08123456', '081 234 56'],
    ['081', '081'],
    ['0812', '081 2'],
    ['0812345678999', '081 234 5678999'],
    ['ab cdefg', 'ab  cde fg'],
  ])('%j shows as %j', (text, shown) => {
    expect(phoneFormater(text)).toBe(shown);
  });
});

describe('the telephone entry', () => {
  // The display uses "-" for no number, so the reverse step has to turn it into an empty string.
  it.each([
    ['-', ''],
    ['081 234 5678', '0812345678'],
    ['', ''],
  ])('the shown %j stands for the number %j', (shown, number) => {
    expect(currentNumberOf(shown)).toBe(number);
  });

  // Columns are the case, the stored number, the typed entry and the result. Validity is tested
  // before sameness, and blanks go before either: "081 234 5678" becomes "0812345678", equals the
  // stored number and gives "unchanged".
  it.each([
    ['a new number is sent without its blanks', '0812345678', '089 999 0000', { kind: 'send', number: '0899990000' }],
    ['a first number is sent', '', '0899990000', { kind: 'send', number: '0899990000' }],
    ['the same number sends nothing', '0812345678', '081 234 5678', { kind: 'unchanged' }],
    ['nine digits and a blank are refused', '', '081234567 ', { kind: 'invalid' }],
    ['ten letters are refused', '', 'abcdefghij', { kind: 'invalid' }],
    ['digits with a sign are refused', '', '081-234567', { kind: 'invalid' }],
    ['ten digits not starting with 0 are refused', '', '1812345678', { kind: 'invalid' }],
    ['eleven digits are refused', '', '08123456789', { kind: 'invalid' }],
    ['an empty entry is refused', '0812345678', '', { kind: 'invalid' }],
  ])('%s', (_name, current, entry, change) => {
    expect(telChangeOf(current, entry)).toEqual(change);
  });
});

describeInTimeZones('the birth date', () => {
  beforeEach(() => {
    // Months count from 0, so 4 is May.
    fixClock(new Date(2024, 4, 10, 12, 0));
  });

  it.each<[string, string | undefined, string]>([
    ['17 May 1990', '1990-05-17', '17 พฤษภาคม 1990'],
    ['a single-digit day', '2001-03-05', '5 มีนาคม 2001'],
    ['an empty date', '', '-'],
    ['the null date', '0000-00-00', '-'],
    ['an unreadable date', '17/05/1990', '-'],
    ['no identity card', undefined, '-'],
  ])('%s shows as expected', (_name, stored, shown) => {
    expect(birthDateText(withBirthDate(stored))).toBe(shown);
  });

  // The limit is inclusive: 36,500 whole days back is already hidden, 36,499 is not. A future date
  // gives a negative count and stays visible.
  it('hides a date 36,500 days back or more, and shows one a day nearer or in the future', () => {
    const today = new Date(2024, 4, 10);
    const daysBack = (days: number) => format(subDays(today, days), 'yyyy-MM-dd');
    expect(birthDateText(withBirthDate(daysBack(36_500)))).toBe('-');
    expect(birthDateText(withBirthDate(daysBack(36_501)))).toBe('-');
    expect(birthDateText(withBirthDate(daysBack(36_499)))).not.toBe('-');
    expect(birthDateText(withBirthDate('2030-01-02'))).toBe('2 มกราคม 2030');
  });

  // The picked day is a function, so its Date is built when the test runs and not when the table
  // is read. The comparison is by exact time, so a picked value has to be local midnight to equal
  // the stored day. With nothing stored the reference is the clock at noon, which midnight of the
  // same day does not equal, so today is sent.
  it.each<[string, string | undefined, () => Date, string | null]>([
    ['the stored day again sends nothing', '1990-05-17', () => new Date(1990, 4, 17), null],
    ['another day is sent', '1990-05-17', () => new Date(1990, 4, 18), '1990-05-18'],
    ['without a stored date any day is sent', undefined, () => new Date(2024, 4, 10), '2024-05-10'],
    ['an unreadable stored date counts as none', '1990-13-01', () => new Date(1990, 0, 1), '1990-01-01'],
  ])('%s', (_name, stored, picked, sent) => {
    expect(birthDateToSend(withBirthDate(stored), picked())).toBe(sent);
  });
});
