import { channelsPort } from './channels';
import { scriptLocationStandIn } from './channels/locationStandIn';
import type { MemoryChannels } from './channels/memory';
import { positionPort } from './position';
import { MemoryPositionService } from './position/memory';

/** A lap around a block in Bangkok, one point about every 40 m. */
const PREVIEW_ROUTE = [
  { latitude: 13.7563, longitude: 100.5018, speed: 8.3 },
  { latitude: 13.7567, longitude: 100.5018, speed: 8.1 },
  { latitude: 13.7571, longitude: 100.5018, speed: 7.9 },
  { latitude: 13.7575, longitude: 100.5018, speed: 6.4 },
  { latitude: 13.7575, longitude: 100.5022, speed: 5.2 },
  { latitude: 13.7575, longitude: 100.5026, speed: 7.7 },
  { latitude: 13.7571, longitude: 100.5026, speed: 9.0 },
  { latitude: 13.7567, longitude: 100.5026, speed: 8.8 },
  { latitude: 13.7563, longitude: 100.5026, speed: 4.1 },
  { latitude: 13.7563, longitude: 100.5022, speed: 6.0 },
] as const;

const STEP_MS = 3000;
/** The stand-in's native side reports harsh braking once a lap, at this step. */
const WARNING_STEP = 3;
const WARNING_MS = 2000;

export interface PreviewTracking {
  /** What the native tracking side sends on a dangerous driving event. */
  warn(durationMillis?: number): void;
}

/**
 * The browser preview's tracking stand-ins: the rider walks a lap, seen by the phone's position
 * service and by the stand-in native tracking service alike (whichever the rider's flags use),
 * and once a lap the stand-in native side reports a warning, which flashes the frame. `previewTracking.warn()`
 * in the browser's console sends one more.
 */
export function installPreviewTracking(): PreviewTracking {
  const positions = new MemoryPositionService();
  // the rider allowed the position at all times, as the tracking service asks on a phone
  positions.permission = 'always';
  positionPort.set(positions);
  const channels = channelsPort.get() as MemoryChannels;
  // the page's own origin is the sample back-end the preview signs in to
  const nativeService = scriptLocationStandIn(channels, () => globalThis.location.origin);
  const warn = (durationMillis = WARNING_MS) =>
    channels.emit('tramLane/location/warningSigns', {
      priority: 'high',
      modality: 'visual',
      message: 'harsh braking (stand-in)',
      durationMillis,
    });
  let step = 0;
  const walk = () => {
    const point = PREVIEW_ROUTE[step % PREVIEW_ROUTE.length];
    positions.move({ ...point, timestamp: Date.now() });
    nativeService.moved(point);
    if (step % PREVIEW_ROUTE.length === WARNING_STEP) warn();
    step += 1;
  };
  // the rider stands at the lap's start from the first screen on, as a phone knows its place
  walk();
  setInterval(walk, STEP_MS);
  const tracking: PreviewTracking = { warn };
  (globalThis as { previewTracking?: PreviewTracking }).previewTracking = tracking;
  return tracking;
}
