/*
 * Pins how a token's expiry is written and read back as local time, with the cases repeated under
 * several time zones.
 */
import { TokenExpiryDate } from './TokenExpiryDate';
import { describeInTimeZones } from '../../../../test/support/timeZones';

describeInTimeZones('stored token expiry', () => {
  it('lies 900 s before the end of the token, written as local time', () => {
    // The lifetime of 3600 s less 900 s leaves 45 minutes, which carries 23:50 across midnight
    // into the new year.
    const storedAt = new Date(2024, 11, 31, 23, 50, 0, 7);

    const text = TokenExpiryDate.textFor(storedAt, 3600);

    expect(text).toBe('2025-01-01 00:35:00.007');
    expect(TokenExpiryDate.parse(text)?.getTime()).toBe(storedAt.getTime() + 2700_000);
  });

  it.each([
    ['2024-05-01 10:00:00', 0],
    ['2024-05-01 10:00:00.123456', 123],
    ['2024-05-01T10:00:00.5', 500],
  ])('reads "%s" as local time', (text, ms) => {
    expect(TokenExpiryDate.parse(text)).toEqual(new Date(2024, 4, 1, 10, 0, 0, ms));
  });

  it.each([
    '',
    'tomorrow',
    '2024-05-01',
    '2024-02-30 10:00:00',
    '2024-05-01 24:00:00',
    '2024-05-01 10:00:00Z',
  ])('does not read "%s"', (text) => {
    // February 30 and hour 24 fit the pattern but roll over as dates, so the field comparison
    // rejects them.
    expect(TokenExpiryDate.parse(text)).toBeNull();
  });
});
