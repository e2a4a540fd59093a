/*
 * Checks that `errorWithout` takes a given address out of an error's message and stack while
 * keeping the error's name.
 */
import { errorWithout } from './errorWithout';

const ADDRESS = 'https://portal.example.test/form?data=c2VjcmV0';

describe('errorWithout', () => {
  it.each([
    ['quoted once', `Unable to open URL: ${ADDRESS}`, 'Unable to open URL: <address>'],
    ['quoted twice', `${ADDRESS} failed (${ADDRESS})`, '<address> failed (<address>)'],
    ['not quoted', 'Network request failed', 'Network request failed'],
  ])('replaces the address %s', (_case, message, expected) => {
    const error = new TypeError(message);
    const result = errorWithout(error, ADDRESS) as Error;
    expect([result.name, result.message]).toEqual(['TypeError', expected]);
    // A stack text often repeats the message, so cleaning the message alone could still leave the
    // address in a report.
    expect(result.stack ?? '').not.toContain(ADDRESS);
  });

  // The value comes back untouched even when it is the address itself.
  it('leaves anything that is not an error as it is', () => {
    expect(errorWithout(ADDRESS, ADDRESS)).toBe(ADDRESS);
  });
});
