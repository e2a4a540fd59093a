import type { RecordedRequest, Reply, StandInBackend } from './StandInBackend';

/** Every rider's counters request, whatever the rider id. */
export const COUNT_HISTORY_PATH = /^\/transportation\/countHistory\/\d+$/;
export const PASSWORD_PATH = '/account/riders/passwd';

/** The sample rider's counters of today. */
export const SAMPLE_COUNTERS = {
  countHistory: 12,
  countSuddenBrake: 1,
  countOverSpeed: 3,
  countSuddenAcceleration: 2,
};

const refused = (message: string): Reply => ({
  status: 400,
  body: { statusCode: 'TRL7004000', statusMessage: message },
});

/** The JSON object inside the wrapped body {"data": Base64 of UTF-8 JSON}, or undefined. */
export function unwrapPasswordBody(request: RecordedRequest): Record<string, unknown> | undefined {
  try {
    const outer = request.json() as { data?: unknown };
    if (typeof outer.data !== 'string') return undefined;
    const inner: unknown = JSON.parse(Buffer.from(outer.data, 'base64').toString('utf8'));
    return typeof inner === 'object' && inner !== null
      ? (inner as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The rider profile on sample data, for the browser preview: today's counters and the password
 * change, which is accepted whenever its wrapped body names a rider and a password (the policy
 * is the server's; the sample keeps no password).
 */
export function installProfileRoutes(backend: StandInBackend): void {
  backend.on('GET', COUNT_HISTORY_PATH, () => ({
    body: { statusCode: '0000', statusMessage: 'success', result: SAMPLE_COUNTERS },
  }));

  backend.on('PUT', PASSWORD_PATH, (request) => {
    const body = unwrapPasswordBody(request);
    if (
      body === undefined ||
      typeof body.riderId !== 'number' ||
      typeof body.password !== 'string'
    ) {
      return refused('ข้อมูลไม่ถูกต้อง');
    }
    return { body: { statusCode: '0000', statusMessage: 'success' } };
  });
}
