/*
 * Checks position tracking from both ends: the reports the server has recorded, and the warning
 * frame drawn in the page. The reports are polled from the test process, while the frame is
 * awaited through the browser.
 */
import type { Step } from './run';

async function waitUntil(ms: number, what: string, probe: () => boolean): Promise<void> {
  const ends = Date.now() + ms;
  while (!probe()) {
    // Looked at only after a failed probe, so a condition already true passes whatever the limit.
    if (Date.now() > ends) throw new Error(`${what} within ${ms} ms`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** With a rider signed in (the steps before leave one): position reports and the warning frame. */
export const trackingSteps: Step[] = [
  {
    name: 'the tracking stand-in moves the signed-in rider and the back-end hears where',
    run: async ({ server, timeout }) => {
      const log = server.sample.riderLocations;
      await waitUntil(
        timeout(15_000),
        'no two position reports from two places',
        () => new Set(log.reports.map((report) => `${report.lat},${report.long}`)).size >= 2,
      );
      const first = log.reports[0];
      if (first.riderId === '' || first.riderStatus === '') {
        throw new Error(`a report without rider or status: ${JSON.stringify(first)}`);
      }
    },
  },
  {
    name: 'a stand-in warning flashes the frame, and it goes after its time',
    run: async ({ page, screenshot, timeout }) => {
      await page.evaluate(() => {
        (globalThis as { previewTracking?: { warn(ms: number): void } }).previewTracking?.warn(
          1500,
        );
      });
      const frame = page.getByTestId('warning-frame');
      // Waiting for presence first matters, since `detached` is met at once by a frame that never
      // came.
      await frame.waitFor({ state: 'attached', timeout: timeout(3_000) });
      await screenshot('warning-frame');
      await frame.waitFor({ state: 'detached', timeout: timeout(5_000) });
    },
  },
];
