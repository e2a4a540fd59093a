import { useEffect, useRef, useState } from 'react';

import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import { positionPort } from '@/platform/position';
import type { Position, PositionAccuracy } from '@/platform/position/types';

/**
 * The rider's position, asked for once per screen; none until the phone gives it. A refused
 * permission or a switched-off position service leaves it none and is reported.
 */
export function useMapPosition(accuracy: PositionAccuracy): Position | null {
  const [position, setPosition] = useState<Position | null>(null);
  const asked = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    if (!asked.current) {
      asked.current = true;
      positionPort
        .get()
        .getCurrentPosition({ accuracy })
        .then(
          (found) => {
            if (mounted.current) setPosition(found);
          },
          (error: unknown) => {
            CrashlyticsImplementation.instance.writeError(
              `getCurrentPosition : ${String(error)}`,
              error instanceof Error ? error.stack : undefined,
              false,
            );
          },
        );
    }
    return () => {
      mounted.current = false;
    };
  }, [accuracy]);
  return position;
}
