import type { Browser } from 'playwright-core';

import { APP_ROOT, exportBundle, exportedBundle, removeExport } from './support/exportBundle';
import { median } from './support/median';
import { launchChromium, PHONE_VIEWPORT } from '../test/e2e/browser';
import type { StepContext } from '../test/e2e/run';
import { reachSignedInPage } from '../test/e2e/signInRoad';
import { closeExpiryNotice } from '../test/e2e/taskListRoad';
import { startPreviewServer, type PreviewServer } from '../test/support/previewServer';

const CARDS = 300;
const ROUNDS = 3;
/** A fast fling: the whole list in this long, at an even speed. */
const FLING_MS = 3000;
const WAIT_MS = 30_000;

type ListKind = 'flash' | 'flat';

/** The waiting tab grows to `CARDS` orders, copies of its first sample order. */
function growWaitingTab(server: PreviewServer): void {
  const orders = server.sample.orders;
  const model = orders.find((order) => order.status === 'WaitingForRider');
  if (!model) throw new Error('the sample has no waiting order');
  const waiting = orders.filter((order) => order.status === 'WaitingForRider').length;
  for (let i = waiting; i < CARDS; i += 1) {
    const id = `TPFLING${String(i).padStart(5, '0')}`;
    orders.push({ ...model, transportationId: id, orderId: id, orderNo: `FL${i}` });
  }
}

/**
 * Runs in the page: scrolls the task list from its top to its end in `ms` at an even speed,
 * one step a frame, and reports the frames drawn and the frames dropped (a frame that took n
 * display intervals drops n - 1). Plain text, as the test transform would add helpers.
 */
const FLING = `async ({ ms }) => {
  const box = document.querySelector('[data-testid="task-list-waiting"]');
  const all = box ? [box, ...box.querySelectorAll('div')] : [];
  const scroller = all.find((node) => node.scrollHeight > node.clientHeight + 10);
  if (!scroller) {
    throw new Error('no scrolling list on the waiting tab');
  }
  const interval = 1000 / 60;
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  let last = await frame();
  const start = last;
  let frames = 0;
  let dropped = 0;
  let worst = 0;
  while (last - start < ms) {
    const now = await frame();
    const gap = now - last;
    frames += 1;
    dropped += Math.max(0, Math.round(gap / interval) - 1);
    worst = Math.max(worst, gap);
    last = now;
    const end = scroller.scrollHeight - scroller.clientHeight;
    scroller.scrollTop = Math.min(end, (end * (now - start)) / ms);
  }
  // the list learns the cards' real heights as it goes: it ends where its end has settled
  for (let i = 0; i < 60; i += 1) {
    scroller.scrollTop = scroller.scrollHeight;
    await frame();
  }
  return { frames, dropped, worst };
}`;

interface FlingResult {
  frames: number;
  dropped: number;
  worst: number;
}

async function fling(browser: Browser, server: PreviewServer, kind: ListKind): Promise<FlingResult> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    const ctx: StepContext = {
      page,
      baseUrl: server.url,
      server,
      screenshot: async () => undefined,
      timeout: (ms) => ms,
    };
    await page.goto(`${server.url}/?list=${kind}`, { waitUntil: 'domcontentloaded' });
    await reachSignedInPage(ctx);
    await closeExpiryNotice(ctx, 3_000);
    await page.getByTestId('task-list-waiting').waitFor({ timeout: WAIT_MS });
    const lastId = `TPFLING${String(CARDS - 1).padStart(5, '0')}`;
    const result = (await page.evaluate(`(${FLING})({ ms: ${FLING_MS} })`)) as FlingResult;
    // the fling ends at the last card: it must be drawn once the list stands still
    await page.getByTestId(`order-card-${lastId}`).waitFor({ state: 'visible', timeout: WAIT_MS });
    return result;
  } finally {
    await context.close();
  }
}

it(`a fling through ${CARDS} task-list cards in Chromium, FlashList against FlatList`, async () => {
  const earlier = process.env.BENCH_WEB_EXPORT;
  const app = earlier ? exportedBundle(earlier, 'web') : exportBundle(APP_ROOT, 'web');
  const server = await startPreviewServer(app.dir);
  const browser = await launchChromium();
  try {
    growWaitingTab(server);
    const runs: Record<ListKind, FlingResult[]> = { flash: [], flat: [] };
    // Alternating rounds, so that drift of the machine hits both sides alike.
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const kind of ['flash', 'flat'] as const) runs[kind].push(await fling(browser, server, kind));
    }
    const line = (kind: ListKind, label: string) => {
      const dropped = median(runs[kind].map((run) => run.dropped));
      const frames = median(runs[kind].map((run) => run.frames));
      const worst = median(runs[kind].map((run) => run.worst));
      return `  ${label}: ${dropped} frames dropped of ${frames + dropped}, longest frame ${worst.toFixed(0)} ms`;
    };
    console.log(
      [
        `task-list fling, ${CARDS} cards in ${FLING_MS} ms, median of ${ROUNDS} rounds in one Chromium:`,
        line('flash', 'FlashList'),
        line('flat', 'FlatList'),
      ].join('\n'),
    );
    expect(runs.flash.every((run) => run.frames > 0)).toBe(true);
  } finally {
    await browser.close();
    await server.close();
    if (!earlier) removeExport(app);
  }
});
