import { now } from '@/core/utils/clock';
import { positionPort } from '@/platform/position';
import type { Position, PositionService } from '@/platform/position';

/** A last known position older than this many whole minutes is not used. */
const MAX_LAST_KNOWN_AGE_MINUTES = 5;

async function orNull<T>(request: () => Promise<T>): Promise<T | null> {
  try {
    return await request();
  } catch {
    return null;
  }
}

/** One current position, for the emergency request. */
export const LocationHelper = {
  /**
   * A precise fix within 3 s, else a last known position at most 5 whole minutes old, else a
   * rough fix within 2 s, else null. Never fails and never asks the rider.
   */
  async getCurrentPositionWithFallback(
    positions: PositionService = positionPort.get(),
  ): Promise<Position | null> {
    const precise = await orNull(() =>
      positions.getCurrentPosition({ accuracy: 'high', timeLimitMs: 3000 }),
    );
    if (precise) return precise;
    const last = await orNull(() => positions.getLastKnownPosition());
    if (
      last &&
      Math.trunc((now().getTime() - last.timestamp) / 60_000) <= MAX_LAST_KNOWN_AGE_MINUTES
    ) {
      return last;
    }
    return orNull(() => positions.getCurrentPosition({ accuracy: 'low', timeLimitMs: 2000 }));
  },
};
