import type { MapCameraPosition, MapPin } from './types';

/** A pin placed on the drawing: `x` and `y` run from 0 (left, top) to 1 (right, bottom). */
export interface PlacedPin {
  readonly pin: MapPin;
  readonly x: number;
  readonly y: number;
}

/** Share of each side kept free, so that pins at the edge of the box stay whole. */
const MARGIN = 0.15;

/** Degrees the drawing spans at a zoom level, as a map tile pyramid does (360° at level 0). */
function spanAt(zoom: number): number {
  return 360 / 2 ** Math.max(0, Math.min(zoom, 21));
}

/**
 * Places the pins around the camera: the box holds every pin and the camera's centre, and is
 * at least as wide as the camera's zoom shows, so a lone pin sits in the middle.
 */
export function projectPins(camera: MapCameraPosition, pins: readonly MapPin[]): PlacedPin[] {
  const finite = pins.filter((pin) => Number.isFinite(pin.latitude) && Number.isFinite(pin.longitude));
  const lats = [camera.latitude, ...finite.map((pin) => pin.latitude)];
  const longs = [camera.longitude, ...finite.map((pin) => pin.longitude)];
  const minimum = spanAt(camera.zoom);
  const box = (values: number[]) => {
    const low = Math.min(...values);
    const high = Math.max(...values);
    const span = Math.max(high - low, minimum);
    const middle = (low + high) / 2;
    return { low: middle - span / 2, span };
  };
  const lat = box(lats);
  const long = box(longs);
  const inner = 1 - 2 * MARGIN;
  return finite.map((pin) => ({
    pin,
    x: MARGIN + ((pin.longitude - long.low) / long.span) * inner,
    y: MARGIN + (1 - (pin.latitude - lat.low) / lat.span) * inner,
  }));
}
