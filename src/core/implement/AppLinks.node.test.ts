/*
 * Exercises AppLinks against in-memory channels that are given an answer or a failure before each
 * call. The cases fix how loosely typed replies are read: a starting link that is no usable URL
 * becomes null, while a channel failure reaches the caller as a rejection.
 */
import { PlatformException } from '@/core/exceptions/PlatformException';
import { channelsPort } from '@/platform/channels';
import type { MemoryChannels } from '@/platform/channels/memory';

import { APP_LINKS_CHANNEL, AppLinks } from './AppLinks';

/**
 * Looks the port up at each use instead of holding one instance; the cast relies on the test setup
 * having installed the in-memory version.
 */
const channels = () => channelsPort.get() as MemoryChannels;

describe('AppLinks', () => {
  it.each([
    [null, null],
    ['', null],
    [42, null],
    ['not a link', null],
    ['tramlane://pos/callback?token=abc', 'tramlane://pos/callback?token=abc'],
  ])('reads the starting link %j as %j', async (answer, expected) => {
    channels().answer(APP_LINKS_CHANNEL, 'getInitialAppLink', answer);
    const link = await new AppLinks().getInitialAppLink();
    expect(link?.href ?? null).toBe(expected);
  });

  // Only the exact text "Success" counts as true; case matters.
  it.each([
    ['Success', true],
    ['success', false],
    ['', false],
    [null, false],
  ])('answers %j to a flag call as %s', async (answer, expected) => {
    channels().answer(APP_LINKS_CHANNEL, 'createFlagDeeplink', answer);
    channels().answer(APP_LINKS_CHANNEL, 'clearFlagDeeplink', answer);
    const links = new AppLinks();
    expect(await links.createFlagDeeplink()).toBe(expected);
    expect(await links.clearFlagDeeplink()).toBe(expected);
    // Two entries mean one call per method, each with null arguments. The record must therefore
    // start empty for each row.
    expect(
      channels()
        .callsTo(APP_LINKS_CHANNEL)
        .map((c) => c.arguments),
    ).toEqual([null, null]);
  });

  it('passes a channel failure to the caller', async () => {
    channels().fail(APP_LINKS_CHANNEL, 'getInitialAppLink', 'NO_ACTIVITY', 'gone');
    await expect(new AppLinks().getInitialAppLink()).rejects.toBeInstanceOf(PlatformException);
  });
});
