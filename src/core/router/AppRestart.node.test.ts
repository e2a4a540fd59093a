/*
 * Checks that a restart request reaches each subscribed listener despite one throwing, and that
 * the error still surfaces afterwards.
 */
import { onRestartRequested, restartApp } from './AppRestart';

describe('restartApp', () => {
  it('tells every listener still subscribed, even past one that fails', () => {
    const told: string[] = [];
    const stops = [
      onRestartRequested(() => told.push('a')),
      onRestartRequested(() => {
        throw new Error('boom');
      }),
      onRestartRequested(() => told.push('c')),
    ];
    const gone = onRestartRequested(() => told.push('gone'));
    gone();
    expect(() => restartApp()).toThrow('boom');
    expect(told).toEqual(['a', 'c']);
    // The listener set is module-wide, so leftovers would hear later restarts.
    stops.forEach((stop) => stop());
  });
});
