import { VoipPageTexts } from '@/presentation/pages/voip/voipPageTexts';
import { ContactDialogTexts } from '@/presentation/widgets/contactDialog/contactDialogTexts';

import type { Step } from './run';
import { expectShown, reachSignedInPage } from './signInRoad';
import { closeExpiryNotice } from './taskListRoad';

export const voipCallSteps: Step[] = [
  {
    name: "the order's telephone symbol opens the contact dialog and a voice call runs through its phases",
    run: async (ctx) => {
      const { page } = ctx;
      // a fresh start: the step before may leave an error page behind
      await page.goto(`${ctx.baseUrl}/`, { waitUntil: 'domcontentloaded' });
      await reachSignedInPage(ctx);
      // a fresh sign-in brings the sample rider's near-expiry notice a moment after the list
      await closeExpiryNotice(ctx, ctx.timeout(4_000));
      // an order on its way to the customer: someone to call
      await page.getByTestId('task-list-page').getByTestId('tab-1').click();
      await page.getByTestId('order-card-TP2405010004').click();
      await page.getByTestId('order-detail-page').getByTestId('order-contact-button').click();
      const choice = page.getByTestId('contact-choice-dialog');
      await expectShown(choice, ctx.timeout(5_000), 'the contact dialog');
      await choice.getByText(ContactDialogTexts.customer, { exact: true }).click();
      const customer = page.getByTestId('contact-customer-dialog');
      await expectShown(customer, ctx.timeout(5_000), 'the customer dialog');
      await ctx.screenshot('contact-customer');
      await customer.getByTestId('contact-receiver').getByTestId('contact-voip').click();

      await expectShown(
        page.getByTestId('voip-page-call').getByText(VoipPageTexts.calling),
        ctx.timeout(5_000),
        'the placed call',
      );
      // the stand-in answers a moment later: the running time replaces the calling text
      await expectShown(
        page.getByTestId('voip-page-call').getByText(/^\d\d:\d\d$/),
        ctx.timeout(8_000),
        'the running call time',
      );
      await expectShown(page.getByTestId('voip-speaker'), ctx.timeout(2_000), 'the loudspeaker');
      await ctx.screenshot('voip-call');
      await page.getByTestId('voip-hang-up').click();
      await expectShown(
        page.getByTestId('voip-page-end').getByText(new RegExp(`^${VoipPageTexts.callSummary} `)),
        ctx.timeout(5_000),
        'the end of the call',
      );
      // the call screen closes itself; the dialog it was opened from is there again
      await expectShown(customer, ctx.timeout(5_000), 'the customer dialog after the call');
      await customer.getByTestId('close-btn').click();
    },
  },
];
