import { useState } from 'react';

import type { MapPin } from '@/platform/maps/types';

import { mapPinPosition } from './mapPinPosition';
import type { MapOrderRow } from './OrderMapSources';

type GatheredPin = Omit<MapPin, 'onCalloutPress'>;

/** Adds the rows' pins to `gathered`: one per customer position; a row with no number gets none. */
function gather(gathered: Map<string, GatheredPin>, rows: readonly MapOrderRow[]): void {
  for (const row of rows) {
    const position = mapPinPosition(row.customer.lat, row.customer.long);
    if (position === null) continue;
    const identity = `LatLng(${position.latitude}, ${position.longitude})`;
    if (!gathered.has(identity))
      gathered.set(identity, { identity, ...position, title: `#${row.orderNo}` });
  }
}

/** The pins of every list the page has drawn, never removed while the page lives. */
export function useGatheredPins(
  rows: readonly MapOrderRow[] | null,
  onNavigate: (latitude: number, longitude: number) => void,
): readonly MapPin[] {
  const [gathered] = useState(() => new Map<string, GatheredPin>());
  if (rows !== null) gather(gathered, rows);
  return [...gathered.values()].map((pin) => ({
    ...pin,
    onCalloutPress: () => onNavigate(pin.latitude, pin.longitude),
  }));
}
