import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

import { checkAccessibility, type AccessibilityReport } from './accessibility/accessibilityCheck';
import { announcementSteps } from './announcements';
import { openPhone, screenshot, SCREENSHOT_DIR } from './browser';
import { editProfileRoadSteps } from './editProfileRoad';
import { evidencePhotoRoadSteps } from './evidencePhotoRoad';
import { evidenceRoadSteps } from './evidenceRoad';
import { expectKanitText } from './fontCheck';
import { handOverRoadSteps } from './handOverRoad';
import { orderActionsRoadSteps } from './orderActionsRoad';
import { orderDetailRoadSteps } from './orderDetailRoad';
import { orderMapRoadSteps } from './orderMapRoad';
import { posPortalSteps } from './posPortalSteps';
import { previewLimitSteps } from './previewLimits';
import { previewReturnsRoadSteps } from './previewReturnsRoad';
import { profileRoadSteps } from './profileRoad';
import { safetyScreenSteps } from './safetyScreens';
import { signInRoadSteps } from './signInRoad';
import { smokeSteps } from './smoke';
import { taskListRoadSteps } from './taskListRoad';
import { trackingSteps } from './trackingSteps';
import { voipCallSteps } from './voipCall';
import { startPreviewServer, type PreviewServer } from '../support/previewServer';

export interface Step {
  name: string;
  run: (ctx: StepContext) => Promise<void>;
}

export interface StepContext {
  page: Page;
  baseUrl: string;
  /** The preview's stand-in back-end: its recorded requests and its sample-data switches. */
  server: PreviewServer;
  /**
   * Saves `artifacts/screenshots/<step number>-<name>.png` (see `screenshot` for the flag), then
   * fails when any text on the screen is drawn in a font other than Kanit, and runs the
   * accessibility rules on the screen shown, whose faults fail the step at its end. A picture
   * taken while the fonts load is of a screen held on purpose and is checked for neither.
   */
  screenshot: (name: string, whileFontsLoad?: boolean) => Promise<void>;
  /**
   * A wait of up to `ms`, cut to what is left of the step's and the run's budgets, and short
   * once a step has failed (a broken road then fails each later step fast, not slowly).
   */
  timeout: (ms: number) => number;
}

/** The whole run stays inside the phase limit of `npm test`, however many steps hang. */
const RUN_BUDGET_MS = 400_000;
const STEP_BUDGET_MS = 45_000;
const AFTER_FAILURE_MS = 8_000;

// The tracking steps need the rider that the sign-in road leaves signed in.
const steps: Step[] = [
  ...smokeSteps,
  ...signInRoadSteps,
  ...trackingSteps,
  ...taskListRoadSteps,
  ...orderDetailRoadSteps,
  ...safetyScreenSteps,
  ...announcementSteps,
  ...profileRoadSteps,
  ...editProfileRoadSteps,
  ...voipCallSteps,
  ...posPortalSteps,
  ...orderActionsRoadSteps,
  ...previewReturnsRoadSteps,
  ...orderMapRoadSteps,
  ...evidencePhotoRoadSteps,
  ...evidenceRoadSteps,
  ...handOverRoadSteps,
  ...previewLimitSteps,
];

function withDeadline<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: no result within ${ms} ms`)), ms);
  });
  return Promise.race([work, expired]).finally(() => clearTimeout(timer));
}

/** Runs the browser checks against the web export (`dist-web` unless named) on the stand-in back-end. */
async function run(webExportDir = process.argv[2] ?? 'dist-web'): Promise<void> {
  rmSync(SCREENSHOT_DIR, { recursive: true, force: true });
  const server = await startPreviewServer(webExportDir);
  const { browser, page } = await openPhone();
  // The sample rider's near-expiry notice comes back whenever the rider is read again, at a
  // moment no step can foresee; any action it covers closes it first, as a rider would.
  await page.addLocatorHandler(page.getByTestId('alert-diff-date-expire'), async () => {
    await page.getByTestId('dialog-barrier').last().click({ position: { x: 8, y: 8 } });
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const runEnds = Date.now() + RUN_BUDGET_MS;
  let passed = 0;
  let failed = 0;
  const accessibility: AccessibilityReport[] = [];
  try {
    for (const [index, step] of steps.entries()) {
      const prefix = String(index + 1).padStart(2, '0');
      const remaining = runEnds - Date.now();
      if (remaining <= 0) {
        failed += 1;
        console.log(`  ✗ ${step.name}\n    not run: the run's time budget is spent`);
        continue;
      }
      const stepBudget = Math.min(STEP_BUDGET_MS, remaining);
      const stepStarted = Date.now();
      const stepEnds = stepStarted + stepBudget;
      const took = () => `(${((Date.now() - stepStarted) / 1000).toFixed(1)} s)`;
      const stepFaults: string[] = [];
      const shootAndCheck = async (name: string, whileFontsLoad?: boolean) => {
        await screenshot(page, `${prefix}-${name}`, whileFontsLoad);
        if (whileFontsLoad) return;
        await expectKanitText(page, name);
        const checkStarted = Date.now();
        const report = await checkAccessibility(page, `${prefix}-${name}`);
        accessibility.push(report);
        console.log(
          `    a11y ${report.screen}: ${report.checkedElements} elements, ` +
            `${report.touchTargets} touch areas, ${report.faults.length} faults, ` +
            `${report.contrast.length} contrast notes` +
            (report.webOnly.length > 0 ? `, ${report.webOnly.length} web-build notes` : '') +
            ` (${Date.now() - checkStarted} ms)`,
        );
        stepFaults.push(...report.faults.map((fault) => `${report.screen}: ${fault}`));
      };
      const ctx: StepContext = {
        page,
        baseUrl: server.url,
        server,
        screenshot: shootAndCheck,
        timeout: (ms) =>
          Math.max(
            1_000,
            Math.min(ms, failed > 0 ? AFTER_FAILURE_MS : ms, stepEnds - Date.now() - 500),
          ),
      };
      const errorsBefore = errors.length;
      try {
        await withDeadline(step.run(ctx), stepBudget, step.name);
        // An uncaught exception in the page is a fault even when the screen looks right.
        const thrown = errors.slice(errorsBefore);
        if (thrown.length > 0) throw new Error(`the page threw:\n${thrown.join('\n')}`);
        if (stepFaults.length > 0) {
          throw new Error(`accessibility faults:\n${stepFaults.join('\n')}`);
        }
        passed += 1;
        console.log(`  ✓ ${step.name} ${took()}`);
      } catch (error) {
        failed += 1;
        console.log(`  ✗ ${step.name} ${took()}\n    ${String(error).split('\n').join('\n    ')}`);
        await screenshot(page, `${prefix}-failed`).catch(() => undefined);
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  mkdirSync('artifacts', { recursive: true });
  writeFileSync('artifacts/browser.json', JSON.stringify({ passed, failed }));
  writeFileSync('artifacts/accessibility.json', JSON.stringify(accessibility, null, 2));
  console.log(`browser checks: ${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
