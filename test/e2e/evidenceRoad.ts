import type { Step, StepContext } from './run';
import { expectShown, reachSignedInPage, waitUntil } from './signInRoad';

type Json = Record<string, unknown>;

/**
 * A fresh start (which reads the flags and the push token again), then the parcel's order and
 * its evidence route, which no button of the preview's cash-paid parcel leads to.
 */
export async function openParcelEvidence(ctx: StepContext): Promise<void> {
  const { page } = ctx;
  await page.reload({ waitUntil: 'domcontentloaded' });
  await reachSignedInPage(ctx);
  await page.getByTestId('task-list-page').getByTestId('tab-1').click();
  const card = page.getByTestId('order-card-TP2405010004');
  await expectShown(card, ctx.timeout(10_000), 'the parcel order card');
  await card.click();
  await expectShown(page.getByTestId('order-detail-page'), ctx.timeout(10_000), 'the order');
  const opened = await page.evaluate(() =>
    (globalThis as { __preview?: { pushNamed(name: string): boolean } }).__preview?.pushNamed(
      'collectEvidence',
    ),
  );
  if (opened !== true) throw new Error('the preview could not open the evidence route');
}

/** A parcel under way: the customer signs, the hand-over type is confirmed, "Delivered" is posted. */
export const evidenceRoadSteps: Step[] = [
  {
    name: 'a parcel order: signature evidence, hand-over type and "Delivered" at the stand-in',
    run: async (ctx) => {
      const { page, server } = ctx;
      const uploadsBefore = server.backend.requestsTo('/mobile/upload-media').length;
      // An earlier sign-out deleted the stand-in phone's push token; a fresh start gets one
      // again, which the one-device check of a status change compares with the rider's.
      await openParcelEvidence(ctx);
      const pad = page.getByTestId('signature-pad').last();
      await expectShown(pad, ctx.timeout(10_000), 'the signature pad');
      await pad.click();
      await pad.click();
      await ctx.screenshot('evidence-signature');
      await page.getByTestId('signature-confirm').last().click();
      await page.getByRole('button', { name: 'ยืนยัน', exact: true }).last().click();

      const confirm = page.getByTestId('delivery-confirm').last();
      await expectShown(confirm, ctx.timeout(10_000), 'the delivery confirmation');
      const uploads = server.backend.requestsTo('/mobile/upload-media').slice(uploadsBefore);
      if (uploads.length !== 1) throw new Error(`${uploads.length} evidence uploads`);
      await page.getByTestId('delivery-type-1').last().click();
      await ctx.screenshot('delivery-confirmation');
      await confirm.click();

      const posted = await waitUntil(ctx.timeout(10_000), 'no "Delivered" update', () =>
        server.backend
          .requestsTo('/transportation/TP2405010004/status')
          .map((request) => request.json<Json>())
          .find((body) => body.status === 'Delivered'),
      );
      const evidence = JSON.stringify(posted);
      if (!evidence.includes('signature-evidence.png')) {
        throw new Error(`the update carries no signature: ${evidence}`);
      }
      await expectShown(page.getByTestId('task-list-page'), ctx.timeout(10_000), 'the task list');
      await ctx.screenshot('delivered-back-to-list');
    },
  },
];
