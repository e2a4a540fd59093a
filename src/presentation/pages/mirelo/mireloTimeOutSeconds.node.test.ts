/*
 * Checks how a list of configuration entries becomes a number of seconds, one table row per rule,
 * with 30 as the fallback.
 */
import { Config } from '@/data/models/config/Config';

import { mireloTimeOutSeconds } from './mireloTimeOutSeconds';

const entry = (configName: string, configValue: string, configId = 1) =>
  new Config({ configId, configName, configValue, configColor: '' });

describe('the portal time-out setting', () => {
  // After 45, the text 4.5 fails the digits-only test and leaves 45 standing; abc alone leaves the
  // starting 0, which becomes 30.
  it.each([
    ['no entry', [], 30],
    ['0', [entry('mireloTimeOut', '0')], 30],
    ['a whole number', [entry('mireloTimeOut', ' 45 ')], 45],
    ['the last entry', [entry('mireloTimeOut', '45'), entry('mireloTimeOut', '20', 2)], 20],
    [
      'a later unreadable entry',
      [entry('mireloTimeOut', '45'), entry('mireloTimeOut', '4.5', 2)],
      45,
    ],
    ['an unreadable entry alone', [entry('mireloTimeOut', 'abc')], 30],
    ['another setting', [entry('mireloTimeout', '45')], 30],
  ])('with %s is %d s', (_case, config, seconds) => {
    expect(mireloTimeOutSeconds(config)).toBe(seconds);
  });
});
