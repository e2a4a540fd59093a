/*
 * Pins the zero padding and the change from MM:SS to H:MM:SS at exactly 3600 seconds.
 */
import { callTimeText } from './callTimeText';

describe('callTimeText', () => {
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [75, '01:15'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [36000, '10:00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(callTimeText(seconds)).toBe(text);
  });
});
