/*
 * Pins down when MemoryFirebase renews its push token: only after a deletion, and once per
 * deletion, so repeated reads agree.
 */
import { MemoryFirebase, STAND_IN_PUSH_TOKEN } from './memory';

describe('MemoryFirebase push token', () => {
  it('hands out a new token after a deletion, and one that differs after each', async () => {
    const firebase = new MemoryFirebase();
    const first = await firebase.getToken();
    await firebase.deleteToken();
    // Read from the field, because getToken would already hand out the renewed token.
    const deleted = firebase.pushToken;
    const second = await firebase.getToken();
    const again = await firebase.getToken();
    await firebase.deleteToken();
    const third = await firebase.getToken();

    expect(first).toBe(STAND_IN_PUSH_TOKEN);
    expect(deleted).toBeNull();
    expect(second).not.toBeNull();
    expect(second).not.toBe(first);
    expect(again).toBe(second);
    expect(new Set([first, second, third]).size).toBe(3);
  });

  it('keeps answering no token when the push service has none and nothing was deleted', async () => {
    const firebase = new MemoryFirebase();
    // With the deletion count still 0, getToken takes null as "no token" and renews nothing.
    firebase.pushToken = null;

    expect(await firebase.getToken()).toBeNull();
  });
});
