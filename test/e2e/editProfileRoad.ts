import { openRoute } from './profileRoad';
import type { Step, StepContext } from './run';
import { expectShown, reachSignedInPage, waitUntil } from './signInRoad';
import { closeExpiryNotice } from './taskListRoad';

const RIDER_PATH = '/account/riders/10234';

/** The edit-profile screen, opened from the profile's bottom bar. */
async function reachEditProfile(ctx: StepContext): Promise<void> {
  const { page } = ctx;
  const edit = page.getByTestId('edit-profile');
  if (await edit.isVisible()) return;
  await reachSignedInPage(ctx);
  await closeExpiryNotice(ctx);
  await openRoute(page, 'riderProfile');
  await expectShown(page.getByTestId('main-profile'), ctx.timeout(15_000), 'the profile screen');
  await page.getByTestId('profile-bar-edit').click();
  await expectShown(edit, ctx.timeout(15_000), 'the edit-profile screen');
}

/** Waits for the screen to come back from an update, with the near-expiry notice closed. */
async function backOnEditProfile(ctx: StepContext, what: string): Promise<void> {
  const edit = ctx.page.getByTestId('edit-profile');
  await expectShown(edit, ctx.timeout(15_000), what);
  await closeExpiryNotice(ctx, 1_000);
}

export const editProfileRoadSteps: Step[] = [
  {
    name: 'a new phone number is sent with the stored values and shows on the edit-profile screen',
    run: async (ctx) => {
      const { page, server } = ctx;
      await reachEditProfile(ctx);
      await ctx.screenshot('edit-profile');
      const before = server.backend.requestsTo(RIDER_PATH, 'PUT').length;
      await page.getByTestId('edit-about-phone').click();
      await expectShown(page.getByTestId('telephone-dialog'), ctx.timeout(5_000), 'the phone dialog');
      await page.getByTestId('telephone-field').fill('0899990000');
      await page.getByTestId('telephone-confirm').click();
      await backOnEditProfile(ctx, 'the edit-profile screen after the phone update');
      await expectShown(
        page.getByTestId('edit-about-phone-value').filter({ hasText: '089 999 0000' }),
        ctx.timeout(10_000),
        'the new number on the screen',
      );
      const puts = await waitUntil(ctx.timeout(10_000), 'the phone update was not sent', () => {
        const sent = server.backend.requestsTo(RIDER_PATH, 'PUT').slice(before);
        return sent.length > 0 ? sent : undefined;
      });
      const body = puts[0].json() as Record<string, unknown>;
      if (body.mobileNo !== '0899990000') throw new Error(`the update sent ${JSON.stringify(body)}`);
      if (body.fcm_token === '' || (body.idenCard as { birthDate?: string }).birthDate === '') {
        throw new Error(`the update blanked what it left unchanged: ${JSON.stringify(body)}`);
      }
      await ctx.screenshot('phone-changed');
    },
  },
];
