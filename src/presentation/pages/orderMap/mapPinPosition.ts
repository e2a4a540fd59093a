import type { Coordinates } from '@/platform/position/types';

/** A decimal number as the server writes coordinates; anything else is none. */
function parseDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/**
 * The map position of a pair of coordinate texts: the latitude limited to -90 ... 90, the
 * longitude brought into -180 ... below 180 by whole turns. None when either is no number.
 */
export function mapPinPosition(lat: string, long: string): Coordinates | null {
  const latitude = parseDecimal(lat);
  const longitude = parseDecimal(long);
  if (latitude === null || longitude === null) return null;
  return {
    latitude: Math.min(90, Math.max(-90, latitude)),
    longitude: ((((longitude + 180) % 360) + 360) % 360) - 180,
  };
}
