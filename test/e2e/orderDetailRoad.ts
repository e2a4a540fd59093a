/*
 * Opens one order under way from tab 1 and checks its title, goods and total, then opens and
 * closes the all-goods dialog and the store QR code before going back. It reads and navigates
 * without pressing a status button. Each dialog must be hidden before the next click, and the step
 * ends by finding the same card again without choosing a tab, which shows that the tab was kept.
 */
import type { Step } from './run';
import { expectShown, isShown, reachSignedInPage } from './signInRoad';

/** An order under way: the goods of its next store, the totals, all goods, and back to its tab. */
export const orderDetailRoadSteps: Step[] = [
  {
    name: 'an order card shows the whole order and the way back returns to its tab',
    run: async (ctx) => {
      const { page } = ctx;
      await reachSignedInPage(ctx);
      // The sample rider's near-expiry notice may come over the list first.
      const notice = page.getByTestId('alert-diff-date-expire');
      // The notice is optional: if it does not show within 2.5 seconds the step goes on. The
      // corner click avoids the dialog in the middle of the barrier.
      if (await isShown(notice, 2_500)) {
        await page
          .getByTestId('dialog-barrier')
          .last()
          .click({ position: { x: 8, y: 8 } });
        await notice.waitFor({ state: 'hidden', timeout: ctx.timeout(5_000) });
      }
      const list = page.getByTestId('task-list-page');
      await list.getByTestId('tab-1').click();
      const card = page.getByTestId('order-card-TP2405010003');
      await expectShown(card, ctx.timeout(10_000), 'the in-progress order card');
      await card.click();

      const order = page.getByTestId('order-detail-page');
      await expectShown(order, ctx.timeout(10_000), 'the order screen');
      const number = (await order.getByTestId('order-detail-number').innerText()).trim();
      // The title has to begin with this label and its trailing space; the text actually read is
      // put in the error.
      if (!number.startsWith('รายการที่ ')) throw new Error(`the order title reads "${number}"`);
      await expectShown(order.getByTestId('item-card').first(), ctx.timeout(5_000), 'the goods');
      const total = (await order.getByTestId('order-total-price').innerText()).trim();
      // Thousands must be grouped and two decimals given: "1,234.50 บาท" passes, while "1234.50
      // บาท" fails because at most three digits may stand before the first comma.
      if (!/^\d{1,3}(,\d{3})*\.\d{2} บาท$/.test(total))
        throw new Error(`the total reads "${total}"`);
      await ctx.screenshot('order-detail');

      await order.getByTestId('all-goods-link').click();
      const all = page.getByTestId('total-order-dialog');
      await expectShown(all, ctx.timeout(5_000), 'the all-goods dialog');
      await ctx.screenshot('order-all-goods');
      await all.getByTestId('total-order-close').click();
      // A dialog still closing could catch the click on the QR button, so its end is awaited.
      await all.waitFor({ state: 'hidden', timeout: ctx.timeout(5_000) });

      await order.getByTestId('order-qr').click();
      const qr = page.getByTestId('qr-dialog');
      await expectShown(qr.getByTestId('qr-code'), ctx.timeout(5_000), 'the store QR code');
      await ctx.screenshot('order-store-qr');
      await qr.getByTestId('qr-close').click();
      await qr.waitFor({ state: 'hidden', timeout: ctx.timeout(5_000) });

      await order.getByTestId('order-detail-back').click();
      // No tab is clicked here, so the card can be seen only if the list came back on the tab it
      // was left on.
      await expectShown(card, ctx.timeout(10_000), 'the in-progress tab after the way back');
    },
  },
];
