/** The zones every date rule is checked in: the phone's usual zone and one far from it. */
export const TIME_ZONES = ['UTC', 'Asia/Bangkok'] as const;

/**
 * Runs a describe block once per time zone. Node applies a changed `process.env.TZ` at once,
 * so local-time conversions inside the block use that zone.
 */
export function describeInTimeZones(name: string, body: (zone: string) => void): void {
  describe.each(TIME_ZONES)(`${name} [TZ=%s]`, (zone) => {
    let previous: string | undefined;
    beforeAll(() => {
      previous = process.env.TZ;
      process.env.TZ = zone;
    });
    afterAll(() => {
      if (previous === undefined) delete process.env.TZ;
      else process.env.TZ = previous;
    });
    body(zone);
  });
}
