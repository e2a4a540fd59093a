import type { RecordedRequest, StandInBackend } from './StandInBackend';

export const RIDER_LOCATION_PATH = '/tracking/rider-location';

/** One position report as the stand-in back-end received it. */
export interface RiderLocationReport {
  readonly riderId: string;
  readonly lat: number;
  readonly long: number;
  readonly speed: number;
  readonly riderStatus: string;
}

/** The reports received so far, oldest first; the preview's map of where the rider has been. */
export class RiderLocationLog {
  readonly reports: RiderLocationReport[] = [];

  get last(): RiderLocationReport | undefined {
    return this.reports[this.reports.length - 1];
  }
}

function readReport(request: RecordedRequest): RiderLocationReport | null {
  try {
    const body = request.json<Record<string, unknown>>();
    if (
      typeof body.riderId !== 'string' ||
      typeof body.lat !== 'number' ||
      typeof body.long !== 'number' ||
      typeof body.speed !== 'number' ||
      typeof body.riderStatus !== 'string'
    ) {
      return null;
    }
    return {
      riderId: body.riderId,
      lat: body.lat,
      long: body.long,
      speed: body.speed,
      riderStatus: body.riderStatus,
    };
  } catch {
    return null;
  }
}

/** Position reports: a well-formed one is kept and answered "0000", any other is refused. */
export function installTrackingRoutes(backend: StandInBackend): RiderLocationLog {
  const log = new RiderLocationLog();
  backend.on('POST', RIDER_LOCATION_PATH, (request) => {
    const report = readReport(request);
    if (!report) {
      return { status: 400, body: { statusCode: 'TRL3000400', statusMessage: 'bad report' } };
    }
    log.reports.push(report);
    return { body: { statusCode: '0000', statusMessage: 'success' } };
  });
  return log;
}
