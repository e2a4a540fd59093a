import { resetClock, setClock } from '@/core/utils/clock';

/** Fixes the application clock at `iso` (read in the current time zone when it has no offset). */
export function fixClock(iso: string | Date): Date {
  const at = typeof iso === 'string' ? new Date(iso) : iso;
  setClock(() => new Date(at.getTime()));
  return at;
}

/** Lets the application clock follow jest's fake timers (`jest.useFakeTimers` moves Date too). */
export function followFakeTimers(): void {
  setClock(() => new Date(Date.now()));
}

export { resetClock };
