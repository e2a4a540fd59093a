import { mkdirSync, writeFileSync } from 'node:fs';

import { startPreviewServer } from '../support/previewServer';
import { openPhone, screenshot } from './browser';
import { smokeSteps } from './smoke';

export interface Step {
  name: string;
  run: (ctx: StepContext) => Promise<void>;
}

export interface StepContext {
  page: import('playwright-core').Page;
  baseUrl: string;
  screenshot: (name: string) => Promise<void>;
}

/** Runs the browser checks against the web export on the stand-in back-end. */
async function run(): Promise<void> {
  const server = await startPreviewServer('dist-web');
  const { browser, page } = await openPhone();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  let passed = 0;
  let failed = 0;
  try {
    for (const step of smokeSteps) {
      try {
        await step.run({ page, baseUrl: server.url, screenshot: (n) => screenshot(page, n) });
        passed += 1;
        console.log(`  ✓ ${step.name}`);
      } catch (error) {
        failed += 1;
        console.log(`  ✗ ${step.name}\n    ${String(error)}`);
        await screenshot(page, `failed-${step.name.replace(/\W+/g, '-')}`).catch(() => undefined);
      }
    }
    if (errors.length > 0) console.log(`page errors:\n${errors.join('\n')}`);
  } finally {
    await browser.close();
    await server.close();
  }
  mkdirSync('artifacts', { recursive: true });
  writeFileSync('artifacts/browser.json', JSON.stringify({ passed, failed }));
  console.log(`browser checks: ${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
