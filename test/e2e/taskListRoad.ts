/*
 * Walks the signed-in rider's screens in a real browser: the tabs of the task list, the round
 * deliveries, an opened order and the sign-out. The steps share one page, so each begins by
 * reaching the signed-in page again instead of relying on where another step stopped. A tab check
 * pairs a click with a look at the sample orders that belong there, and a failure is a thrown
 * error. The closing of the expiry notice is exported because the voice-call steps meet the same
 * notice.
 */
import type { Page } from 'playwright-core';

import { DialogTexts } from '@/presentation/widgets/dialogTexts';

import type { Step, StepContext } from './run';
import { expectShown, isShown, reachSignedInPage } from './signInRoad';

/**
 * Tested against the pathname alone, so the query has to be checked separately. The id must be
 * digits and the last slash is required: `/transportation/ondemand-order-list/12/` matches, the
 * same path without its final slash does not.
 */
const ON_DEMAND_LIST = /^\/transportation\/ondemand-order-list\/\d+\/$/;
/** How long the stand-in keeps the waiting tab's reply in the slow-tab step. */
const SLOW_REPLY_MS = 2_500;

/** The sample orders of each on-demand tab. */
const TAB_ORDERS: Record<number, { shown: string[]; absent: string[] }> = {
  0: { shown: ['TP2405010001', 'TP2405010002'], absent: ['TP2405010003', 'TP2405010005'] },
  1: { shown: ['TP2405010003', 'TP2405010004'], absent: ['TP2405010001', 'TP2405010005'] },
  2: { shown: ['TP2405010005', 'TP2405010006'], absent: ['TP2405010001', 'TP2405010003'] },
};

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Locators are looked up when used, so they can be made before the element is on the page.
 */
const taskList = (page: Page) => page.getByTestId('task-list-page');
const card = (page: Page, id: string) => page.getByTestId(`order-card-${id}`);

/** The tab's own orders show and no other tab's. */
async function expectTab(ctx: StepContext, tab: number): Promise<void> {
  const { shown, absent } = TAB_ORDERS[tab];
  for (const id of shown) {
    await expectShown(card(ctx.page, id), ctx.timeout(10_000), `order ${id} on tab ${tab}`);
  }
  // Comes after the wait above because `isVisible` answers at once: asked earlier, it could pass
  // on a list still empty or fail on the tab being left. Two ids stand for the other tabs, on tab
  // 0 those ending in 003 and 005.
  for (const id of absent) {
    if (await card(ctx.page, id).isVisible()) throw new Error(`order ${id} shows on tab ${tab}`);
  }
}

/**
 * The near-expiry notice of the sample rider comes 2 s after the first list of a sign-in; a tap
 * beside it closes it. Waits up to `ms` for it; true when one was closed.
 */
export async function closeExpiryNotice(ctx: StepContext, ms = 300): Promise<boolean> {
  const notice = ctx.page.getByTestId('alert-diff-date-expire');
  if (!(await isShown(notice, ms))) return false;
  // The position counts from the barrier's top left corner, which keeps the tap off the dialog;
  // `last` takes the barrier latest in the document when several are stacked.
  await ctx.page.getByTestId('dialog-barrier').last().click({ position: { x: 8, y: 8 } });
  // Without this wait the caller's next click could still land on the closing dialog.
  await notice.waitFor({ state: 'hidden', timeout: ctx.timeout(5_000) });
  return true;
}

/** The task list of the signed-in sample rider, with nothing over it. */
async function reachTaskList(ctx: StepContext): Promise<void> {
  await reachSignedInPage(ctx);
  await closeExpiryNotice(ctx);
}

/**
 * Returns after the click without waiting for orders; `expectTab` does the waiting.
 */
async function openTab(ctx: StepContext, tab: number): Promise<void> {
  await taskList(ctx.page).getByTestId(`tab-${tab}`).click();
}

/**
 * The app receives the next answer of the waiting tab `ms` late (the stand-in answers at once;
 * the page sees it later), as over a slow network.
 */
async function slowNextWaitingTab(page: Page, ms: number): Promise<void> {
  let held = false;
  await page.route(
    (url) => ON_DEMAND_LIST.test(url.pathname) && url.searchParams.get('status') === 'waiting',
    async (route) => {
      if (held) return route.continue();
      // Set before the first `await`, so a second matching request that arrives during the delay
      // passes straight through.
      held = true;
      // The request goes out now and only its answer is kept back, so the server sees the requests
      // in their real order.
      const response = await route.fetch();
      await pause(ms);
      await route.fulfill({ response });
    },
  );
}

export const taskListRoadSteps: Step[] = [
  {
    name: 'the task list opens on the waiting orders of the sample rider',
    run: async (ctx) => {
      // Not `reachTaskList`, which could close the notice before it is pictured below.
      await reachSignedInPage(ctx);
      await expectTab(ctx, 0);
      // a rider whose papers run out soon is told once after signing in
      if (await isShown(ctx.page.getByTestId('alert-diff-date-expire'), ctx.timeout(4_000))) {
        await ctx.screenshot('near-expiry-notice');
        await closeExpiryNotice(ctx);
      }
      await expectShown(
        ctx.page.getByTestId('order-countdown').first(),
        ctx.timeout(5_000),
        'the countdown of a waiting order',
      );
      await ctx.screenshot('task-list-waiting');
    },
  },
  {
    name: 'each tab shows its own orders',
    run: async (ctx) => {
      await reachTaskList(ctx);
      // Starts away from the opening tab 0 and ends on it, so the way back to the first tab is
      // checked too.
      for (const tab of [1, 2, 0]) {
        await openTab(ctx, tab);
        await expectTab(ctx, tab);
        await ctx.screenshot(`task-list-tab-${tab}`);
      }
    },
  },
  {
    name: 'a slow answer for the first tab does not replace the tab chosen after it',
    run: async (ctx) => {
      await reachTaskList(ctx);
      await openTab(ctx, 1);
      await expectTab(ctx, 1);
      // Installed only once tab 1 shows its orders, so the opening load of the waiting tab does
      // not use up the single delay.
      await slowNextWaitingTab(ctx.page, SLOW_REPLY_MS);
      await openTab(ctx, 0);
      // Gives the waiting tab's request time to leave before the tab changes again; its answer is
      // then still about 2,200 ms away.
      await pause(300);
      await openTab(ctx, 1);
      await expectTab(ctx, 1);
      // past the slow reply: the processing orders are still the ones shown
      await pause(SLOW_REPLY_MS + 500);
      // The check that matters: 3,000 ms have passed since the one before, so the late answer has
      // arrived and had its chance to replace the list.
      await expectTab(ctx, 1);
      await ctx.screenshot('slow-first-tab');
      // Takes the delaying route off the shared page, so that later loads run without it.
      await ctx.page.unrouteAll({ behavior: 'ignoreErrors' });
      await openTab(ctx, 0);
      await expectTab(ctx, 0);
    },
  },
  {
    name: 'the round deliveries open a store and a round with its orders',
    run: async (ctx) => {
      const { page } = ctx;
      await reachTaskList(ctx);
      await openTab(ctx, 0);
      const entry = page.getByTestId('same-day-entry');
      await expectShown(entry, ctx.timeout(10_000), 'the round-delivery button');
      await entry.click();
      const stores = page.getByTestId('choose-store-page');
      await expectShown(stores, ctx.timeout(10_000), 'the store choice');
      await expectShown(stores.getByTestId('store-button-S0201'), ctx.timeout(5_000), 'store S0201');
      await ctx.screenshot('choose-store');
      await stores.getByTestId('store-button-S0201').click();
      const rounds = page.getByTestId('same-day-rounds');
      await expectShown(rounds, ctx.timeout(10_000), 'the rounds of store S0201');
      await ctx.screenshot('same-day-rounds');
      await rounds.getByTestId('round-bar-21').click();
      const orders = rounds.getByTestId('same-day-order-list');
      await expectShown(orders, ctx.timeout(10_000), 'the orders of round 21');
      await expectShown(
        orders.getByTestId('same-day-card-TP2405020001'),
        ctx.timeout(5_000),
        'the waiting order of round 21',
      );
      await ctx.screenshot('same-day-round-open');
      await page.getByTestId('same-day-home').click();
      await expectShown(taskList(page), ctx.timeout(10_000), 'the task list after the home icon');
      await expectTab(ctx, 0);
    },
  },
  {
    name: 'an order card opens the order and the way back returns to the list',
    run: async (ctx) => {
      const { page } = ctx;
      await reachTaskList(ctx);
      await card(page, 'TP2405010001').click();
      const order = page.getByTestId('order-detail-page');
      await expectShown(order, ctx.timeout(10_000), 'the order route');
      const number = (await order.getByTestId('order-detail-number').innerText()).trim();
      // The page shows another number than the card's id: TP2405010001 opens as ON-010001.
      // Comparing the end leaves room for a label in front.
      if (!number.endsWith('ON-010001')) throw new Error(`the order route shows "${number}"`);
      await ctx.screenshot('order-opened');
      await order.getByTestId('order-detail-back').click();
      await expectShown(card(page, 'TP2405010001'), ctx.timeout(10_000), 'the list after the way back');
      await ctx.screenshot('order-back');
    },
  },
  {
    name: 'sign-out from the task list returns to the sign-in page',
    run: async (ctx) => {
      const { page } = ctx;
      await reachTaskList(ctx);
      await taskList(page).getByTestId('action-sign-out').click();
      const question = page.getByTestId('dialog-log-out-view');
      await expectShown(question, ctx.timeout(5_000), 'the sign-out question');
      await question.getByRole('button', { name: DialogTexts.confirm, exact: true }).click();
      // The sign-in form lives inside an iframe, which a plain page locator does not search.
      const form = page.frameLocator('iframe[data-testid="login-web-view"]').locator('#username');
      await expectShown(form, ctx.timeout(15_000), 'the sign-in page after sign-out');
      if (await isShown(taskList(page), 300)) throw new Error('the task list is still up');
      await ctx.screenshot('task-list-signed-out');
    },
  },
];
