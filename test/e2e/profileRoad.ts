import type { Page } from 'playwright-core';

import { DrivingBehaviorText } from '@/presentation/pages/drivingBehavior/DrivingBehaviorText';
import { PasswordSettingText } from '@/presentation/pages/passwordSetting/PasswordSettingText';
import { MainProfileText } from '@/presentation/pages/profile/MainProfileText';

import type { Step } from './run';
import { expectShown, reachSignedInPage } from './signInRoad';
import { loadFixture } from '../fixtures/loadFixture';
import { PASSWORD_PATH, SAMPLE_COUNTERS } from '../support/profileRoutes';

const COUNTS_PATH = '/transportation/countHistory/10234';

/**
 * The expected name is read from the fixture rather than written out, so an edit to the fixture
 * moves the expectation with it.
 */
const sampleRider = loadFixture<{ result: { firstName: string; surName: string } }>(
  'account/rider',
).result;


/** Opens a route through the preview's hook, for screens no button of this road leads to. */
export async function openRoute(page: Page, name: string): Promise<void> {
  // The callback runs inside the page and cannot close over `name`, so the route travels as an
  // argument. A page without the hook yields false instead of undefined, and the step then fails
  // with the route's name.
  const opened = await page.evaluate(
    (route) =>
      (globalThis as { __preview?: { pushNamed(r: string): boolean } }).__preview?.pushNamed(route) ??
      false,
    name,
  );
  if (!opened) throw new Error(`the preview did not open the route "${name}"`);
}

/**
 * innerText waits for the element to exist but not for a particular value, and it throws when the
 * test id matches more than one element.
 */
async function textOf(page: Page, testId: string): Promise<string> {
  return (await page.getByTestId(testId).innerText()).trim();
}

export const profileRoadSteps: Step[] = [
  {
    name: 'the profile shows the photo, the name, five stars and the sample counters',
    run: async (ctx) => {
      const { page, server } = ctx;
      await reachSignedInPage(ctx);
      // Taken before the route opens, since earlier visits may have asked for the counters too.
      // With 2 requests before and 3 after, the visit made 1.
      const asked = server.backend.requestsTo(COUNTS_PATH).length;
      await openRoute(page, 'riderProfile');
      const profile = page.getByTestId('main-profile');
      await expectShown(profile, ctx.timeout(15_000), 'the profile screen');
      await expectShown(
        profile.getByText(`${sampleRider.firstName} ${sampleRider.surName}`, { exact: true }),
        ctx.timeout(5_000),
        'the rider name on the profile',
      );
      await expectShown(page.getByTestId('image-profile-api'), ctx.timeout(5_000), 'the photo');
      // count() does not wait, so it has to come after the profile is known to be shown. The
      // selector matches by prefix, whatever follows `rating-star-`.
      const stars = await page.locator('[data-testid^="rating-star-"]').count();
      if (stars !== 5) throw new Error(`the profile shows ${stars} stars`);
      const shown = {
        overSpeed: await textOf(page, 'counter-overSpeed-value'),
        suddenBrake: await textOf(page, 'counter-suddenBrake-value'),
        todayTasks: await textOf(page, 'counter-todayTasks-value'),
      };
      // The numbers become strings because the screen yields text. The keys must stay in the same
      // order as in `shown`, as the two objects are compared as JSON text.
      const expected = {
        overSpeed: String(SAMPLE_COUNTERS.countOverSpeed),
        suddenBrake: String(SAMPLE_COUNTERS.countSuddenBrake),
        todayTasks: String(SAMPLE_COUNTERS.countHistory),
      };
      if (JSON.stringify(shown) !== JSON.stringify(expected)) {
        throw new Error(`the counters show ${JSON.stringify(shown)}`);
      }
      await expectShown(page.getByText(MainProfileText.todayTasks), 1_000, 'the counter labels');
      // once per visit, not once per render
      await new Promise((resolve) => setTimeout(resolve, 500));
      const requests = server.backend.requestsTo(COUNTS_PATH).length - asked;
      // Zero fails as well as two: counters that match without a request did not come from this
      // visit.
      if (requests !== 1) throw new Error(`the visit asked for the counters ${requests} times`);
      await ctx.screenshot('profile');
      // back lands on the root route, where the task list reloads the rider on its own
      await page.getByTestId('profile-back').click();
      // Waiting for the profile to go keeps the next step from acting on a screen that is still
      // closing.
      await profile.waitFor({ state: 'hidden', timeout: ctx.timeout(10_000) });
    },
  },
  {
    name: 'the profile tab, then the driving-statistics card, opens the driving behaviour',
    run: async (ctx) => {
      const { page } = ctx;
      await reachSignedInPage(ctx);
      await page.getByTestId('tab-3').click();
      const profile = page.getByTestId('main-profile');
      await expectShown(profile, ctx.timeout(15_000), 'the profile screen');
      const card = page.getByTestId('driving-statistics');
      await expectShown(card, ctx.timeout(5_000), 'the driving-statistics card');
      await card.click();
      const behaviour = page.getByTestId('driving-behavior-page');
      await expectShown(behaviour, ctx.timeout(15_000), 'the driving behaviour screen');
      // The title may occur more than once inside the screen, and a locator with several matches
      // would make the wait fail, hence first().
      await expectShown(
        behaviour.getByText(DrivingBehaviorText.title, { exact: true }).first(),
        ctx.timeout(5_000),
        'the driving behaviour title',
      );
      await ctx.screenshot('driving-behaviour-from-profile');
      // Looked up inside the behaviour screen, so a button with the same test id on another
      // mounted screen cannot be hit.
      await behaviour.getByTestId('top-bar-back').click();
      await behaviour.waitFor({ state: 'hidden', timeout: ctx.timeout(10_000) });
      // The screens close in the reverse of the order they opened: the profile's own back button
      // is used once the behaviour screen has gone.
      await page.getByTestId('profile-back').click();
      await profile.waitFor({ state: 'hidden', timeout: ctx.timeout(10_000) });
    },
  },
  {
    name: 'a password change is sent wrapped and signs the rider out',
    run: async (ctx) => {
      const { page, server } = ctx;
      await reachSignedInPage(ctx);
      await openRoute(page, 'passwordSetting');
      await expectShown(
        page.getByTestId('password-setting'),
        ctx.timeout(15_000),
        'the password screen',
      );
      await page.getByTestId('new-password').fill('abc');
      await page.getByTestId('password-confirm').click();
      await expectShown(page.getByText(PasswordSettingText.tooShort), 3_000, 'the too-short error');
      // Counted after the too-short attempt, so the slice below holds the requests of the second
      // confirm.
      const sent = server.backend.requestsTo(PASSWORD_PATH, 'PUT').length;
      await page.getByTestId('new-password').fill('new pass1');
      await page.getByTestId('confirm-password').fill('new pass1');
      await ctx.screenshot('password-filled');
      await page.getByTestId('password-confirm').click();
      // The hosted form is the sign that the rider was signed out. Waiting for it also gives the
      // password request time to be recorded before it is read.
      await expectShown(
        page.frameLocator('iframe[data-testid="login-web-view"]').locator('#username'),
        ctx.timeout(20_000),
        'the sign-in page after the password change',
      );
      const puts = server.backend.requestsTo(PASSWORD_PATH, 'PUT').slice(sent);
      if (puts.length !== 1) throw new Error(`the password was sent ${puts.length} times`);
      const body = JSON.parse(puts[0].text()) as { data?: string };
      // The body is JSON whose `data` is the base64 form of a second JSON text, so it is parsed
      // twice. The inner object has to carry `new pass1` exactly as typed, space included.
      const inner = JSON.parse(Buffer.from(body.data ?? '', 'base64').toString('utf8')) as {
        password?: string;
      };
      if (inner.password !== 'new pass1')
        throw new Error('the wrapped body holds another password');
      await ctx.screenshot('signed-out-after-password');
    },
  },
];
