/*
 * Checks three ways back into the app: pulling the waiting list to refresh it, finishing the
 * cash-management page, and returning from a point-of-sale payment by link. All three start from
 * waitingTab, which leaves the first waiting order visible. Refreshes are proved by comparing the
 * number of list requests before and after, so that number has to be read before the action. The
 * payment step follows the parcel from its delivery button through the return link to the
 * signature.
 */
import type { Locator, Page } from 'playwright-core';

import { DEFAULT_POS_CALLBACK_HOST } from '@/environments/posCallbackHost';
import { posCallbackLink } from '@/presentation/blocs/ordertrans/posLinks';

import type { Step, StepContext } from './run';
import { expectShown, isShown, reachSignedInPage, waitUntil } from './signInRoad';
import { SAMPLE_RIDER_ID } from '../support/accountRoutes';
import { CASH_MANAGEMENT_PATH } from '../support/cashManagementRoutes';
import { posReturnLink } from '../support/posPortalRoutes';

const LIST_PATH = '/transportation/ondemand-order-list/';
/** A parcel paid on delivery, out for delivery: paid at the point of sale, then signed for. */
const PARCEL = { id: 'TP2405010004', serviceCode: 'KVX003' } as const;

/**
 * The preview puts this hook on the page's global object; it is optional in the type because an
 * ordinary page has none.
 */
type Hooks = { __preview?: { startAgain(): void } };

const taskList = (page: Page) => page.getByTestId('task-list-page');
/**
 * Counts list requests in the whole log, by prefix since the path goes on after it. The total
 * includes earlier steps, so callers compare it with a number taken beforehand.
 */
const listRequests = (ctx: StepContext) =>
  ctx.server.backend.requests.filter((request) => request.pathname.startsWith(LIST_PATH)).length;

/** The signed-in task list on its waiting tab, the near-expiry notice of a sign-in closed. */
async function waitingTab(ctx: StepContext): Promise<Locator> {
  const { page } = ctx;
  await reachSignedInPage(ctx);
  const notice = page.getByTestId('alert-diff-date-expire');
  if (await isShown(notice, 2_500)) {
    await page.getByTestId('dialog-barrier').last().click({ position: { x: 8, y: 8 } });
    await notice.waitFor({ state: 'hidden', timeout: ctx.timeout(5_000) });
  }
  await taskList(page).getByTestId('tab-0').click();
  // Any waiting order will do, so the first card is matched by prefix and not by a fixed id.
  const card = taskList(page).locator('[data-testid^="order-card-"]').first();
  await expectShown(card, ctx.timeout(10_000), 'a waiting order');
  return card;
}

export const previewReturnsRoadSteps: Step[] = [
  {
    name: 'pulling the waiting list down fetches it again',
    run: async (ctx) => {
      const { page } = ctx;
      const card = await waitingTab(ctx);
      const asked = listRequests(ctx);
      const box = await card.boundingBox();
      // Playwright gives null for an element that is not visible, and the pull needs real
      // coordinates to start from.
      if (box === null) throw new Error('the waiting order has no place on the page');
      const x = box.x + box.width / 2;
      await page.mouse.move(x, box.y + 10);
      await page.mouse.down();
      // The pull is made of eight moves of 25 pixels, so that it arrives as a drag and not one
      // jump. With the card's top at 200, the press is at 210 and the moves run from 235 to 410.
      for (let step = 1; step <= 8; step += 1) await page.mouse.move(x, box.y + 10 + step * 25);
      await ctx.screenshot('pull-to-refresh');
      // The button is released after the screenshot, which therefore shows the list while it is
      // still pulled down.
      await page.mouse.up();
      await waitUntil(ctx.timeout(5_000), 'the pulled list was not fetched again', () =>
        listRequests(ctx) > asked ? true : undefined,
      );
    },
  },
  {
    name: 'the cash-management page of a chosen store completes back to the waiting orders',
    run: async (ctx) => {
      const { page, server } = ctx;
      await waitingTab(ctx);
      await page.getByTestId('button-cash-management').click();
      await page.getByTestId('store-row-S0101').click();
      await ctx.screenshot('cash-management-store-choice');
      await page.getByTestId('select-store-confirm').click();

      const view = page.getByTestId('cash-management-web-view');
      await expectShown(view, ctx.timeout(10_000), 'the cash-management screen');
      const frame = page.frameLocator('iframe[data-testid="cash-management-web-view"]');
      await expectShown(frame.locator('#cashTitle'), ctx.timeout(10_000), 'the cash page');
      // Takes the latest request for the cash page, since the log may hold earlier ones.
      const opened = server.backend.requestsTo(CASH_MANAGEMENT_PATH, 'GET').at(-1);
      // The channel must match exactly, while the source just has to be present and not empty. If
      // no request was made at all, the message says "never".
      if (opened?.query.get('channel') !== 'vendellogo' || !opened.query.get('source')) {
        throw new Error(`the cash page was opened without its store: ${opened?.url ?? 'never'}`);
      }
      await ctx.screenshot('cash-management-page');

      // Read before the page is completed; taken later, the number could already include the new
      // fetch and the wait below would never end well.
      const listed = listRequests(ctx);
      await frame.locator('#cashDone').click();
      // Waits for the view to leave the document altogether, which is stricter than being hidden.
      await view.waitFor({ state: 'detached', timeout: ctx.timeout(10_000) });
      await expectShown(
        taskList(page).locator('[data-testid^="order-card-"]').first(),
        ctx.timeout(10_000),
        'the waiting orders after the cash page',
      );
      await waitUntil(ctx.timeout(5_000), 'the waiting orders were not fetched again', () =>
        listRequests(ctx) > listed ? true : undefined,
      );
      await ctx.screenshot('cash-management-done');
    },
  },
  {
    name: 'a parcel paid at the point of sale comes back by its return link to the signature',
    run: async (ctx) => {
      const { page, server } = ctx;
      await waitingTab(ctx);
      await taskList(page).getByTestId('tab-1').click();
      await page.getByTestId(`order-card-${PARCEL.id}`).click();
      const order = page.getByTestId('order-detail-page');
      const deliver = order.getByTestId('status-button-confirmDelivery');
      await expectShown(deliver, ctx.timeout(10_000), 'the delivery button of the parcel');
      // A function and not a value, so the log is read afresh on each call in the loop and in the
      // wait after it.
      const created = () => server.backend.requestsTo('/pos/create', 'POST').length > 0;
      // the delivery is confirmed, and a payment on delivery warns of top-up fraud first
      for (let round = 0; round < 2 && !created(); round += 1) {
        await deliver.click();
        const confirm = page.getByRole('button', { name: 'ยืนยันการส่งสินค้า', exact: true });
        await expectShown(confirm.last(), ctx.timeout(5_000), 'the delivery confirmation');
        await confirm.last().click();
        const warning = page.getByRole('button', { name: 'รับทราบ', exact: true });
        if (await isShown(warning.last(), 1_500)) await warning.last().click();
      }
      await waitUntil(ctx.timeout(10_000), 'no point-of-sale transaction was created', () =>
        created() ? true : undefined,
      );

      // the point-of-sale application takes the payment and opens the app again by its link
      const callback = posCallbackLink(
        DEFAULT_POS_CALLBACK_HOST,
        'P',
        PARCEL.id,
        String(SAMPLE_RIDER_ID),
        PARCEL.serviceCode,
      );
      // The return link is built from the app's own callback link, so the parcel, rider and
      // service code in it agree with the order that was just sent to payment.
      const link = posReturnLink(callback, `POS-${PARCEL.id}`, true);
      await page.evaluate((address) => {
        // Changes the address without loading the page; startAgain then makes the app start with
        // the link in place. Encoding keeps any "?" and "&" of the link inside the single link
        // parameter.
        history.replaceState(null, '', `/?link=${encodeURIComponent(address)}`);
        (globalThis as Hooks).__preview?.startAgain();
      }, link);

      await expectShown(
        page.getByTestId('signature-page').last(),
        ctx.timeout(15_000),
        'the signature of the paid parcel',
      );
      // Seeing the signature page is not enough: the app must also have asked the server about the
      // payment instead of relying on the link alone.
      if (server.backend.requestsTo('/pos/status', 'GET').length === 0) {
        throw new Error('the evidence opened without the server confirming the payment');
      }
      // A link left in the address would be read again at the next start, so the app has to remove
      // it once used.
      if (new URL(page.url()).searchParams.has('link')) {
        throw new Error('the return link stays in the address for the next start');
      }
      await ctx.screenshot('pos-return-signature');
    },
  },
];
