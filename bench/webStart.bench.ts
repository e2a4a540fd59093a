import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';

import {
  APP_ROOT,
  BLANK_ROOT,
  exportBundle,
  exportedBundle,
  megabytes,
  removeExport,
} from './support/exportBundle';
import { median } from './support/median';
import { launchChromium, PHONE_VIEWPORT } from '../test/e2e/browser';
import { SIGN_IN_FRAME } from '../test/e2e/signInRoad';
import { startPreviewServer, type PreviewServer } from '../test/support/previewServer';

const ROUNDS = 15;
const WAIT_MS = 60_000;

/** What a load waits for, as a CSS selector in the page or in its sign-in frame. */
interface Mark {
  selector: string;
  inFrame?: string;
  text?: string;
}

/**
 * Runs in the page before its own scripts: on every frame the browser draws, notes the time
 * (from the start of navigation) when each mark is first on screen. Plain text, as the test
 * transform would add helpers to a function that the page does not have.
 */
const WATCH_MARKS = `
(function (marks) {
  if (window !== window.top) return;
  var seen = {};
  window.benchMarks = seen;
  function shown(mark) {
    var root = mark.inFrame ? document.querySelector(mark.inFrame) : null;
    var doc = mark.inFrame ? root && root.contentDocument : document;
    var element = doc && doc.querySelector(mark.selector);
    if (!element || element.getClientRects().length === 0) return false;
    return mark.text === undefined || element.innerText.indexOf(mark.text) >= 0;
  }
  function look() {
    var names = Object.keys(marks);
    for (var i = 0; i < names.length; i++) {
      var name = names[i];
      if (seen[name] === undefined && shown(marks[name])) seen[name] = performance.now();
    }
    if (Object.keys(seen).length < names.length) requestAnimationFrame(look);
  }
  requestAnimationFrame(look);
})`;

/**
 * Bytes of the scripts that the page loads before it runs, the ones its index.html names; the
 * pages' own scripts come later, when they are first shown.
 */
function startScriptBytes(dir: string): number {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="\/([^"]+)"/g)]
    .map(([, src]) => statSync(join(dir, src)).size)
    .reduce((sum, size) => sum + size, 0);
}

/** Milliseconds from the start of a cold load (fresh profile) until each mark is on screen. */
async function coldLoad(
  browser: Browser,
  url: string,
  marks: Record<string, Mark>,
): Promise<Record<string, number>> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(`${WATCH_MARKS}(${JSON.stringify(marks)});`);
    await page.goto(url, { waitUntil: 'commit' });
    const count = Object.keys(marks).length;
    const times = await page.waitForFunction(
      `window.benchMarks && Object.keys(window.benchMarks).length === ${count} && window.benchMarks`,
      undefined,
      { timeout: WAIT_MS },
    );
    return (await times.jsonValue()) as Record<string, number>;
  } finally {
    await context.close();
  }
}

it('web cold start: the sign-in form against a blank react-native-web page', async () => {
  // BENCH_WEB_EXPORT names an earlier web export of the app to measure instead of a fresh one.
  const earlier = process.env.BENCH_WEB_EXPORT;
  const app = earlier ? exportedBundle(earlier, 'web') : exportBundle(APP_ROOT, 'web');
  const blank = exportBundle(BLANK_ROOT, 'web');
  const servers: PreviewServer[] = [];
  const browser = await launchChromium();
  try {
    const appServer = await startPreviewServer(app.dir);
    servers.push(appServer);
    const blankServer = await startPreviewServer(blank.dir);
    servers.push(blankServer);
    const appMarks: Record<string, Mark> = {
      splash: { selector: '[data-testid="splash-page"]' },
      signIn: { selector: '#username', inFrame: SIGN_IN_FRAME },
    };
    const blankMarks: Record<string, Mark> = {
      text: { selector: '#root', text: 'Open up App.tsx' },
    };

    // One unmeasured load each warms the browser and the servers alike.
    await coldLoad(browser, `${appServer.url}/`, appMarks);
    await coldLoad(browser, `${blankServer.url}/`, blankMarks);
    const splash: number[] = [];
    const signIn: number[] = [];
    const text: number[] = [];
    // Alternating rounds, so that drift of the machine hits both sides alike.
    for (let round = 0; round < ROUNDS; round += 1) {
      const blankTimes = await coldLoad(browser, `${blankServer.url}/`, blankMarks);
      text.push(blankTimes.text);
      const appTimes = await coldLoad(browser, `${appServer.url}/`, appMarks);
      splash.push(appTimes.splash);
      signIn.push(appTimes.signIn);
    }

    const blankMs = median(text);
    const ms = (value: number) => `${value.toFixed(0)} ms`;
    console.log(
      [
        `web cold start, median of ${ROUNDS} alternating rounds in one Chromium:`,
        `  blank page text: ${ms(blankMs)} (JS ${megabytes(blank.bytes)})`,
        `  app splash: ${ms(median(splash))}, ratio ${(median(splash) / blankMs).toFixed(2)}`,
        `  app sign-in form: ${ms(median(signIn))}, ratio ${(median(signIn) / blankMs).toFixed(2)} (goal <= 2) (JS ${megabytes(app.bytes)}, ${megabytes(startScriptBytes(app.dir))} of it loaded at start)`,
      ].join('\n'),
    );
    expect(signIn).toHaveLength(ROUNDS);
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
    if (!earlier) removeExport(app);
    removeExport(blank);
  }
});
