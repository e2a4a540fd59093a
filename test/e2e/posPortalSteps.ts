/*
 * Opens the partner portal of a finished order through the preview's hook instead of buttons,
 * checks the page in its frame and goes back.
 */
import type { Step } from './run';
import { expectShown, reachSignedInPage } from './signInRoad';

/** A finished order with the portal flag: its portal page opens on the portal's own page. */
export const posPortalSteps: Step[] = [
  {
    name: 'the partner portal of a finished order shows the portal page with the order payload',
    run: async (ctx) => {
      const { page } = ctx;
      await reachSignedInPage(ctx);
      // The callback runs inside the browser, so it can't use variables of this module; the order
      // id and code are therefore written in it.
      const opened = await page.evaluate(async () => {
        const hooks = (
          globalThis as {
            __preview?: { openPortal(id: string, code: string): Promise<boolean> };
          }
        ).__preview;
        // A page without the preview hooks yields false, which ends in the same error as a portal
        // that refuses to open.
        return hooks ? hooks.openPortal('TP2405010005', 'KVX001') : false;
      });
      if (!opened) throw new Error('the portal of the finished order did not open');
      const portal = page.getByTestId('mirelo-page');
      await expectShown(portal, ctx.timeout(10_000), 'the portal screen');
      await expectShown(page.getByText('สถานที่จัดส่ง'), ctx.timeout(5_000), 'the portal title');
      const address = page.frameLocator('iframe').locator('#portal-address');
      await expectShown(address, ctx.timeout(10_000), 'the portal page in its frame');
      await ctx.screenshot('partner-portal');

      await portal.getByTestId('mirelo-back').click();
      await portal.waitFor({ state: 'hidden', timeout: ctx.timeout(5_000) });
    },
  },
];
