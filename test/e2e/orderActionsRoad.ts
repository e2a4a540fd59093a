/*
 * Drives orders through their status buttons: one from waiting to out for delivery, another
 * same-day parcel from its item check to a failed attempt. Opening helpers choose a tab, click the
 * card and return the order screen once its status buttons show; after a status change the steps
 * look for the order on its expected tab and open it again to get the next buttons. Both steps
 * change the state of their order as they go, so the order of the actions matters. The item check
 * is shared by both.
 */
import type { Locator, Page } from 'playwright-core';

import type { Step, StepContext } from './run';
import {
  expectShown,
  isShown,
  reachSignedInPage,
  reachSignInPage,
  settleAfterSignIn,
  signInAsSampleRider,
} from './signInRoad';

/**
 * These helpers build a locator and look nothing up yet; the search happens when the result is
 * clicked or waited for.
 */
const taskList = (page: Page) => page.getByTestId('task-list-page');
const orderScreen = (page: Page) => page.getByTestId('order-detail-page');

/**
 * Returns quietly when the notice does not come within 2.5 seconds. Otherwise the barrier is
 * clicked near its corner, since Playwright's default click at the centre could land on the dialog
 * in front of it. Waiting until the notice is hidden keeps it from catching the next click.
 */
async function closeExpiryNotice(ctx: StepContext): Promise<void> {
  const notice = ctx.page.getByTestId('alert-diff-date-expire');
  if (!(await isShown(notice, 2_500))) return;
  await ctx.page
    .getByTestId('dialog-barrier')
    .last()
    .click({ position: { x: 8, y: 8 } });
  await notice.waitFor({ state: 'hidden', timeout: ctx.timeout(5_000) });
}

/** Opens the order from its card on the tab, and waits for its status buttons. */
async function openOrder(ctx: StepContext, tab: number, id: string): Promise<Locator> {
  const { page } = ctx;
  await taskList(page).getByTestId(`tab-${tab}`).click();
  const card = page.getByTestId(`order-card-${id}`);
  await expectShown(card, ctx.timeout(10_000), `order ${id} on tab ${tab}`);
  await card.click();
  const order = orderScreen(page);
  // The order page can be there before its buttons are, so the wait is for the buttons, which
  // callers click next.
  await expectShown(
    order.getByTestId('status-buttons'),
    ctx.timeout(10_000),
    `the buttons of ${id}`,
  );
  return order;
}

/** After a step the order screen leads back to the list, where the order sits on `tab`. */
async function expectOnTab(ctx: StepContext, tab: number, id: string): Promise<void> {
  const { page } = ctx;
  await expectShown(taskList(page), ctx.timeout(10_000), 'the task list after the step');
  await taskList(page).getByTestId(`tab-${tab}`).click();
  await expectShown(
    page.getByTestId(`order-card-${id}`),
    ctx.timeout(10_000),
    `${id} on tab ${tab}`,
  );
}

/**
 * This order must still be on tab 0 when the step starts. Accepting it moves it to tab 1, where it
 * stays once its items are checked.
 */
const WAITING = 'TP2405010001';

/**
 * The rider signed in by the earlier roads can meet the one-device check on the first status
 * change (the stand-in rider's push token is not the phone's): nothing is posted and the app
 * stays on its loading screen. A fresh start and sign-in registers the token; true when the
 * road had to do that.
 */
async function signedInAgainAfterDeviceCheck(ctx: StepContext): Promise<boolean> {
  // The list appearing within four seconds means the status change went through, so nothing has to
  // be repeated and the caller skips its second accept.
  if (await isShown(taskList(ctx.page), 4_000)) return false;
  await ctx.screenshot('actions-device-check');
  await reachSignInPage(ctx);
  await signInAsSampleRider(ctx);
  await settleAfterSignIn(ctx, taskList(ctx.page), 'the task list after a fresh sign-in');
  // The fresh sign-in can bring the near-expiry notice back over the list, so it is closed before
  // the caller opens the order again.
  await closeExpiryNotice(ctx);
  return true;
}

/**
 * Expected on tab 1 at the start; after the reported failure it is looked for on tab 2.
 */
const SAME_DAY_PARCEL = 'TP2405020002';

/** The same-day orders of round 21 at store S0201 on `tab`, the order's card shown. */
async function sameDayCard(ctx: StepContext, tab: number, id: string): Promise<Locator> {
  const { page } = ctx;
  const sameDay = page.getByTestId('same-day-page');
  // Called both from the task list and from the same-day page itself. If the same-day page shows
  // within 1.5 seconds the way through tab 0 and the store choice is skipped; otherwise the task
  // list must be on screen.
  if (!(await isShown(sameDay, 1_500))) {
    await taskList(page).getByTestId('tab-0').click();
    await page.getByTestId('same-day-entry').click();
    const stores = page.getByTestId('choose-store-page');
    await expectShown(stores, ctx.timeout(10_000), 'the store choice');
    await stores.getByTestId('store-button-S0201').click();
  }
  await expectShown(sameDay, ctx.timeout(10_000), 'the round deliveries');
  await sameDay.getByTestId(`tab-${tab}`).click();
  const card = sameDay.getByTestId(`same-day-card-${id}`);
  // The round's bar is clicked just when the card has not appeared within two seconds, so a round
  // that already shows its cards is left as it is.
  if (!(await isShown(card, 2_000))) await sameDay.getByTestId('round-bar-21').click();
  await expectShown(card, ctx.timeout(10_000), `same-day order ${id} on tab ${tab}`);
  return card;
}

/**
 * The same-day counterpart of openOrder: sameDayCard finds the way to the card, and the order
 * screen is returned once its status buttons show.
 */
async function openSameDay(ctx: StepContext, tab: number, id: string): Promise<Locator> {
  await (await sameDayCard(ctx, tab, id)).click();
  const order = orderScreen(ctx.page);
  await expectShown(
    order.getByTestId('status-buttons'),
    ctx.timeout(10_000),
    `the buttons of ${id}`,
  );
  return order;
}

/** Ticks every item of the running check, counting goods of several pieces in their dialog. */
async function tickEveryItem(ctx: StepContext, order: Locator): Promise<void> {
  const boxes = order.getByTestId('item-check-box');
  const count = await boxes.count();
  // Without this check an empty list would pass the loop untouched and then wait for the item at
  // index -1, hiding the real cause.
  if (count === 0) throw new Error('the item check shows no check boxes');
  for (let i = 0; i < count; i += 1) {
    // The number of boxes is read once before the loop, while nth(i) is looked up afresh on every
    // pass. This relies on ticked boxes keeping the same test id; if they dropped out of the
    // match, the indexes would shift and items would be skipped.
    await boxes.nth(i).click();
    const counting = ctx.page.getByTestId('dialog-temperature-warning');
    // Not every item brings up the counting dialog, so each gets 800 ms to show it. The dialog
    // must be gone before the next pass, or it would cover the next box.
    if (await isShown(counting, 800)) {
      await counting.getByText('ยืนยัน', { exact: true }).click();
      await counting.waitFor({ state: 'hidden', timeout: ctx.timeout(5_000) });
    }
  }
  // Indexes start at zero, so with three boxes this waits for nth(2), which exists once at least
  // three items are marked as checked.
  await expectShown(
    order.getByTestId('item-checked').nth(count - 1),
    ctx.timeout(5_000),
    'every item ticked',
  );
}

export const orderActionsRoadSteps: Step[] = [
  {
    name: 'a waiting order is accepted, picked up with its items checked, and set out',
    run: async (ctx) => {
      const { page } = ctx;
      await reachSignedInPage(ctx);
      await closeExpiryNotice(ctx);

      let order = await openOrder(ctx, 0, WAITING);
      await ctx.screenshot('actions-waiting-order');
      await order.getByTestId('status-button-accept').click();
      if (await signedInAgainAfterDeviceCheck(ctx)) {
        // Signed in again, the phone's push token is registered: the accept goes through.
        order = await openOrder(ctx, 0, WAITING);
        await order.getByTestId('status-button-accept').click();
      }
      // Finding the card on tab 1 is the proof that the accept was taken; the click alone shows
      // nothing.
      await expectOnTab(ctx, 1, WAITING);
      await ctx.screenshot('actions-accepted');

      order = await openOrder(ctx, 1, WAITING);
      await expectShown(
        order.getByTestId('delivery-card'),
        ctx.timeout(5_000),
        'the delivery card',
      );
      // Starting the check keeps the same order screen and adds the item check to it, so the
      // locator in hand stays in use.
      await order.getByTestId('status-button-startCheck').click();
      await expectShown(
        order.getByTestId('item-check-header'),
        ctx.timeout(5_000),
        'the item check',
      );
      await tickEveryItem(ctx, order);
      await ctx.screenshot('actions-items-checked');
      await order.getByTestId('status-button-itemsComplete').click();
      // Stamps due at this store are handed over first; the step goes on from the dialog.
      const stamps = page.getByTestId('dialog-stamp-warning');
      await expectShown(stamps, ctx.timeout(5_000), 'the stamps to hand over');
      await ctx.screenshot('actions-stamps');
      await stamps.getByText('รับทราบ').click();
      // The order was on tab 1 before the item check as well, so this shows the return to the list
      // but not the new status. The reopened order below proves that.
      await expectOnTab(ctx, 1, WAITING);

      order = await openOrder(ctx, 1, WAITING);
      await expectShown(
        order.getByTestId('recipient-block'),
        ctx.timeout(5_000),
        'the recipient, out for delivery',
      );
      await expectShown(
        order.getByTestId('status-button-continue'),
        ctx.timeout(5_000),
        'the delivery step',
      );
      await ctx.screenshot('actions-out-for-delivery');
      // Leaves by the back button without pressing continue, so the order stays out for delivery
      // and the next step finds the task list on screen.
      await order.getByTestId('order-detail-back').click();
      await expectShown(taskList(page), ctx.timeout(10_000), 'the task list after the way back');
    },
  },
  {
    name: 'a failed attempt is reported with a reason and the order shows as finished',
    run: async (ctx) => {
      const { page } = ctx;
      await reachSignedInPage(ctx);
      await closeExpiryNotice(ctx);

      let order = await openSameDay(ctx, 1, SAME_DAY_PARCEL);
      await order.getByTestId('status-button-startCheck').click();
      await tickEveryItem(ctx, order);
      await order.getByTestId('status-button-itemsComplete').click();
      // Waits for the same-day page to return with the parcel still under way before opening it
      // again.
      await sameDayCard(ctx, 1, SAME_DAY_PARCEL);

      // The order screen closed after the item check, so it is opened anew to reach the button for
      // a failed delivery.
      order = await openSameDay(ctx, 1, SAME_DAY_PARCEL);
      await order.getByTestId('status-button-failedDelivery').click();
      const reasons = page.getByTestId('reason-dialog');
      await expectShown(
        reasons.getByTestId('reason-19'),
        ctx.timeout(10_000),
        'the failure reasons',
      );
      await reasons.getByTestId('reason-19').click();
      // Confirmed on purpose with the remark still empty: the dialog has to stay open and show the
      // remark error instead of reporting the failure.
      await reasons.getByTestId('reason-confirm').click();
      await expectShown(
        reasons.getByTestId('reason-remark-error'),
        ctx.timeout(5_000),
        'the remark error',
      );
      await ctx.screenshot('actions-remark-required');
      await reasons.getByTestId('reason-remark-19').fill('ลูกค้าขอเลื่อนวันรับ');
      await ctx.screenshot('actions-failure-reason');
      // The second confirmation goes through because the remark is now filled in, and a notice to
      // acknowledge follows.
      await reasons.getByTestId('reason-confirm').click();

      const notice = page.getByTestId('dialog-msg-one-ans-view');
      await expectShown(notice.getByText('ตกลง'), ctx.timeout(10_000), 'the cancellation notice');
      await ctx.screenshot('actions-failed-notice');
      await notice.getByText('ตกลง').click();
      // The failed parcel has to turn up on tab 2 of the same-day page, where finished orders are
      // listed.
      await sameDayCard(ctx, 2, SAME_DAY_PARCEL);
      await ctx.screenshot('actions-failed-finished');
    },
  },
];
