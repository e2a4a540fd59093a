/*
 * Pins the status lookup: letter case is ignored, and empty or unlisted text, including names
 * found on every object, falls back to #BDBDBD.
 */
import { sameDayStatusColor } from './sameDayStatusColor';

describe('sameDayStatusColor', () => {
  it.each([
    ['FailedAttempt', '#FF0000'],
    ['ADJUSTORDER', '#EB5757'],
    ['OutForDelivery', '#03396C'],
    ['NextPickUp', '#F4821F'],
    ['ChangeDestination', '#BDBDBD'],
    ['', '#BDBDBD'],
    // names of object members are no statuses
    ['constructor', '#BDBDBD'],
    ['__proto__', '#BDBDBD'],
  ])('%s is %s', (status, colour) => {
    expect(sameDayStatusColor(status)).toBe(colour);
  });
});
