import type { Step, StepContext } from './run';
import { expectShown, reachSignedInPage, waitUntil } from './signInRoad';
import { closeExpiryNotice } from './taskListRoad';
import {
  PREVIEW_DELIVERED_CASH_ORDER,
  PREVIEW_PLAIN_ORDER,
  PREVIEW_PORTAL_ORDER,
} from '../support/previewOrders';

type Json = Record<string, unknown>;

/**
 * From the task list's under-way tab: opens the order, leads on with "ดำเนินการต่อ", chooses the
 * first hand-over type and confirms (with a screenshot of the confirmation when named).
 */
async function deliverFromList(
  ctx: StepContext,
  orderId: string,
  what: string,
  screenshot?: string,
): Promise<void> {
  // The caller must have the signed-in task list on screen with no notice over it. The function
  // returns right after the last click, without waiting for the update to be posted.
  const { page } = ctx;
  await page.getByTestId('task-list-page').getByTestId('tab-1').click();
  const card = page.getByTestId(`order-card-${orderId}`);
  await expectShown(card, ctx.timeout(10_000), `${what} card`);
  await card.click();
  const order = page.getByTestId('order-detail-page');
  await expectShown(order, ctx.timeout(10_000), what);
  await order.getByTestId('status-button-continue').click();
  // Playwright refuses to act on a locator that matches several elements, so last() settles on the
  // final match in document order.
  const confirm = page.getByTestId('delivery-confirm').last();
  await expectShown(confirm, ctx.timeout(10_000), 'the delivery confirmation');
  // The hand-over type is chosen before the screenshot and the confirming click, so both have a
  // chosen type.
  await page.getByTestId('delivery-type-1').last().click();
  if (screenshot !== undefined) await ctx.screenshot(screenshot);
  await confirm.click();
}

/** The end of the order road: a plain order closed as delivered, a delivered order's receipts. */
export const handOverRoadSteps: Step[] = [
  {
    name: 'a plain order walked from the list to "Delivered", its update without evidence',
    run: async (ctx) => {
      const { page, server } = ctx;
      await reachSignedInPage(ctx);
      await deliverFromList(ctx, PREVIEW_PLAIN_ORDER, 'the plain order', 'plain-order-confirmation');

      // The update is posted some time after the click, so the log is polled. While no body has
      // the status "Delivered", find gives undefined and the wait goes on; otherwise the matching
      // body is returned for the check below.
      const posted = await waitUntil(ctx.timeout(10_000), 'no "Delivered" update', () =>
        server.backend
          .requestsTo(`/transportation/${PREVIEW_PLAIN_ORDER}/status`)
          .map((request) => request.json<Json>())
          .find((body) => body.status === 'Delivered'),
      );
      // The test is for the key itself, so even an empty list or null under "evidences" fails the
      // step.
      if ('evidences' in posted) {
        throw new Error(`the plain order was delivered with evidence: ${JSON.stringify(posted)}`);
      }
      await expectShown(page.getByTestId('task-list-page'), ctx.timeout(10_000), 'the task list');
    },
  },
  {
    name: 'a delivered order paid in cash offers its receipts to print again',
    run: async (ctx) => {
      const { page } = ctx;
      await reachSignedInPage(ctx);
      // the list reloaded after the delivery: the sample rider's near-expiry notice comes again
      await closeExpiryNotice(ctx, 3_000);
      // Finished orders are looked up on tab 2, unlike the under-way orders that deliverFromList
      // takes from tab 1.
      await page.getByTestId('task-list-page').getByTestId('tab-2').click();
      const card = page.getByTestId(`order-card-${PREVIEW_DELIVERED_CASH_ORDER}`);
      await expectShown(card, ctx.timeout(10_000), 'the delivered cash order card');
      await card.click();
      const order = page.getByTestId('order-detail-page');
      await expectShown(order.getByTestId('order-print'), ctx.timeout(10_000), 'the print action');
      await ctx.screenshot('delivered-cash-order');
      await order.getByTestId('order-print').click();

      const chooser = page.getByTestId('receipt-chooser');
      await expectShown(chooser.getByTestId('receipt-row-1'), ctx.timeout(10_000), 'the receipts');
      await ctx.screenshot('receipt-chooser');
      await chooser.getByTestId('receipt-chooser-back').click();
      await expectShown(order, ctx.timeout(10_000), 'the order again');
      // The chooser's back button leads to the order and the order's back button to the list, so
      // the two are pressed in this order.
      await order.getByTestId('order-detail-back').click();
      // A locator is looked up again on each use, so the card found before the order was opened
      // also serves for the list shown afterwards.
      await expectShown(card, ctx.timeout(10_000), 'the finished tab after the way back');
    },
  },
  {
    name: 'delivering an order with the portal flag opens the partner portal with its token',
    run: async (ctx) => {
      const { page, server } = ctx;
      await reachSignedInPage(ctx);
      await closeExpiryNotice(ctx, 3_000);
      await deliverFromList(ctx, PREVIEW_PORTAL_ORDER, 'the portal order');

      const portal = page.getByTestId('mirelo-page');
      await expectShown(portal, ctx.timeout(15_000), 'the portal screen after the delivery');
      // The portal page lives in an iframe, whose elements a plain page locator does not reach;
      // frameLocator steps into it.
      const address = page.frameLocator('iframe').locator('#portal-address');
      await expectShown(address, ctx.timeout(10_000), 'the portal page in its frame');
      // The token path carries the last six characters of the order id: an id like TP2405010004
      // would give 010004.
      const tokens = server.backend.requestsTo(`/account/mirelo/token/${PREVIEW_PORTAL_ORDER.slice(-6)}`);
      if (tokens.length === 0) throw new Error('the portal opened without asking for its token');
      await ctx.screenshot('partner-portal-after-delivery');
      // the portal keeps the rider until its survey closes: start the page again for what follows
      await page.goto(`${ctx.baseUrl}/`, { waitUntil: 'domcontentloaded' });
      await reachSignedInPage(ctx);
    },
  },
];
