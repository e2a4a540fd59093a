/*
 * Checks the UTC date text of the formatter and the shape of the sample reviews.
 */
import { formatCommentDateTime } from './formatCommentDateTime';
import { rattingItemMockUp } from './RattingHistory';
import { describeInTimeZones } from '../../../../test/support/timeZones';

describeInTimeZones('formatCommentDateTime', () => {
  // 20:10 at -05:00 is 01:10 UTC on the next day, and 00:30 at +07:00 is 17:30 UTC on the last day
  // of the previous year.
  it.each([
    ['2012-04-21T18:25:43-05:00', '21/04/12 23:25 น.'],
    ['2012-04-21T20:10:00-05:00', '22/04/12 01:10 น.'],
    ['2024-01-01T00:30:00+07:00', '31/12/23 17:30 น.'],
    ['2009-03-05T07:05:00Z', '05/03/09 07:05 น.'],
    ['not a date', ''],
  ])('%s gives %p', (iso, text) => {
    expect(formatCommentDateTime(iso)).toBe(text);
  });
});

describe('rattingItemMockUp', () => {
  it('holds six reviews from 5 down to 1, the last with a 150-character comment', () => {
    expect(rattingItemMockUp.map((r) => r.ratting)).toEqual([5, 4, 3, 2, 1, 1]);
    // Six characters of text plus 144 repeated marks.
    expect(rattingItemMockUp[5].textComment).toHaveLength(150);
    expect(rattingItemMockUp[5].textComment.startsWith(rattingItemMockUp[4].textComment)).toBe(
      true,
    );
  });
});
