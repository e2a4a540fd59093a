import type { Page } from 'playwright-core';

import { EmergencyText } from '@/presentation/pages/emergency/EmergencyText';

import type { Step } from './run';
import { expectShown, reachSignedInPage } from './signInRoad';
import { EMERGENCIES_PATH } from '../support/safetyRoutes';

/** The screen is opened by its route name, as the task list's emergency item will push it. */
async function pushRoute(page: Page, name: string): Promise<void> {
  const pushed = await page.evaluate((route) => {
    const hooks = (globalThis as { __preview?: { pushNamed(name: string): boolean } }).__preview;
    return hooks?.pushNamed(route) ?? false;
  }, name);
  if (!pushed) throw new Error(`the preview could not open the route "${name}"`);
}


export const safetyScreenSteps: Step[] = [
  {
    name: 'the emergency screen sends a confirmed request to the stand-in back-end',
    run: async (ctx) => {
      const { page, server } = ctx;
      await reachSignedInPage(ctx);
      // Earlier requests stay in the record; with 2 already there, slice(2) later leaves those of
      // this step.
      const before = server.backend.requestsTo(EMERGENCIES_PATH, 'POST').length;
      await pushRoute(page, 'emergencyRequestPage');
      const card = page.getByTestId('emergency-card-1');
      await expectShown(card, ctx.timeout(15_000), 'the help-type card of the sample package');
      await ctx.screenshot('emergency-help-types');
      await card.click();
      const confirm = page.getByTestId('dialog-confirm-emergency');
      await expectShown(confirm, ctx.timeout(5_000), 'the confirmation dialog');
      // Searched inside the dialog, because the same wording may also stand on the screen behind
      // it.
      await confirm.getByText(EmergencyText.submit, { exact: true }).click();
      const success = page.getByTestId('dialog-submit-emergency-success');
      await expectShown(success, ctx.timeout(10_000), 'the success dialog');
      const sent = server.backend.requestsTo(EMERGENCIES_PATH, 'POST').slice(before);
      if (sent.length !== 1)
        throw new Error(`${sent.length} emergency requests reached the back-end`);
      const body = sent[0].json<Record<string, unknown>>();
      // Card 1 has to send the number 1; the text "1" would fail this strict comparison. The
      // rider's id, in contrast, must be a string.
      if (body.emergencyHelpTypeId !== 1 || typeof body.riderId !== 'string') {
        throw new Error(`unexpected emergency body ${sent[0].text()}`);
      }
      await ctx.screenshot('emergency-sent');
      await success.getByText(EmergencyText.acknowledge, { exact: true }).click();
      await expectShown(
        page.getByTestId('emergency-last-1'),
        ctx.timeout(5_000),
        'the last-request line',
      );
    },
  },
];
