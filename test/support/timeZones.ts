import { runInThisContext } from 'vm';

/** The zones every date rule is checked in: the phone's usual zone and one far from it. */
export const TIME_ZONES = ['UTC', 'Asia/Bangkok'] as const;

/**
 * Jest gives each test file a copy of `process.env`, and setting TZ on the copy does not reach
 * the engine's time-zone cache. The outer context's `process` is the real one, whose env
 * setter makes Node reset that cache at once.
 */
const realProcess = runInThisContext('process') as NodeJS.Process;

function setZone(zone: string | undefined): void {
  for (const env of [realProcess.env, process.env]) {
    if (zone === undefined) delete env.TZ;
    else env.TZ = zone;
  }
}

/** Runs a describe block once per time zone; local-time conversions inside it use that zone. */
export function describeInTimeZones(name: string, body: (zone: string) => void): void {
  describe.each(TIME_ZONES)(`${name} [TZ=%s]`, (zone) => {
    let previous: string | undefined;
    beforeAll(() => {
      previous = realProcess.env.TZ;
      setZone(zone);
    });
    afterAll(() => {
      setZone(previous);
    });
    body(zone);
  });
}
