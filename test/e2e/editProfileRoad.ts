/*
 * Drives the rider's profile edits through the screens and compares what the fake backend received
 * with what the screen then shows. The steps share one road: open the edit screen, change a value,
 * come back, then read the PUT requests sent to the rider's path. The backend's request log keeps
 * growing, so a step notes its length first and looks only at what was added later. Dates are
 * derived from today's month, which keeps the number of clicks in the date dialog small whenever
 * the tests run.
 */
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { th } from 'date-fns/locale/th';
import { startOfMonth } from 'date-fns/startOfMonth';

import { EditProfileText } from '@/presentation/pages/editProfile/EditProfileText';
import { DialogTexts } from '@/presentation/widgets/dialogTexts';

import { openRoute } from './profileRoad';
import type { Step, StepContext } from './run';
import { expectShown, reachSignedInPage, waitUntil } from './signInRoad';
import { closeExpiryNotice } from './taskListRoad';
import { PROVINCE_PATH, SAMPLE_PROVINCES } from '../support/provinceRoutes';

const RIDER_PATH = '/account/riders/10234';

/** The edit-profile screen, opened from the profile's bottom bar. */
async function reachEditProfile(ctx: StepContext): Promise<void> {
  // Returns at once when the edit screen is already showing, so a step can carry on from where an
  // earlier one stopped. Otherwise it takes the whole way from sign-in, closing the expiry notice
  // before it opens the profile route.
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

/** Picks `day` in the date dialog that `row` opens, moving from this month to the day's. */
async function pickDate(ctx: StepContext, row: string, day: Date): Promise<void> {
  // Opens the dialog, walks month by month to the wanted one, picks the day and confirms. `day`
  // may lie before or after this month; within this month no month button is clicked.
  const { page } = ctx;
  await page.getByTestId(row).click();
  const dialog = page.getByTestId('dialog-date-picker');
  await expectShown(dialog, ctx.timeout(5_000), `the date dialog of ${row}`);
  // Counts months by dividing the days between the two month starts by an average month and
  // rounding. From 1 May to 1 June is 31 days, 31 / 30.44 ≈ 1.02, so 1; from 1 March back to 1
  // February is 28 days, about -0.92, so -1.
  const months = Math.round(
    (startOfMonth(day).getTime() - startOfMonth(new Date()).getTime()) / (30.44 * 86_400_000),
  );
  for (let step = 1; step <= Math.abs(months); step += 1) {
    // The button is found by the month it leads to, so the months in between are clicked in turn:
    // from May to July, first June, then July. On the 31st, addMonths falls back to the last day
    // of a shorter month and does not skip it.
    const target = addMonths(new Date(), Math.sign(months) * step);
    await dialog.getByRole('button', { name: format(target, 'LLLL yyyy', { locale: th }) }).click();
  }
  // The exact match matters: by default a name matches as a substring, and the name for day 1 is
  // also part of those for 11, 21 and 31.
  await dialog.getByRole('button', { name: format(day, 'd LLLL yyyy', { locale: th }), exact: true }).click();
  await dialog.getByText(DialogTexts.ok, { exact: true }).click();
  // The next date uses a dialog with the same test id, so this one has to be gone before the
  // caller goes on.
  await dialog.waitFor({ state: 'hidden', timeout: ctx.timeout(5_000) });
}

export const editProfileRoadSteps: Step[] = [
  {
    name: 'a new phone number is sent alone and shows on the edit-profile screen',
    run: async (ctx) => {
      const { page, server } = ctx;
      await reachEditProfile(ctx);
      await ctx.screenshot('edit-profile');
      const before = server.backend.requestsTo(RIDER_PATH, 'PUT').length;
      await page.getByTestId('edit-about-phone').click();
      await expectShown(page.getByTestId('telephone-dialog'), ctx.timeout(5_000), 'the phone dialog');
      await ctx.screenshot('phone-dialog');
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
      // Comparing the serialised text makes an extra field, a missing one or a different key order
      // fail, which is how the step proves that the number went alone.
      const body = JSON.stringify(puts[0].json());
      const alone = JSON.stringify({
        fcm_token: '',
        mobileNo: '0899990000',
        idenCard: { birthDate: '' },
        riderPhoto: '',
      });
      if (body !== alone) throw new Error(`the update sent ${body}`);
      await ctx.screenshot('phone-changed');
    },
  },
  {
    name: 'a renewed licence with new dates and a photo is sent and shows on the edit-profile screen',
    run: async (ctx) => {
      const { page, server } = ctx;
      await reachEditProfile(ctx);
      const before = server.backend.requestsTo(RIDER_PATH, 'PUT').length;
      await page.getByTestId('edit-license-button').click();
      const card = page.getByTestId('main-insert-license-card');
      await expectShown(card, ctx.timeout(15_000), 'the licence entry screen');
      // Both dates hang on month starts, so the day of the run does not matter: on 20 May they are
      // 1 April and 15 June, one month back and one month ahead in the dialog.
      const issued = startOfMonth(addMonths(new Date(), -1));
      const expires = addMonths(startOfMonth(new Date()), 1);
      expires.setDate(15);
      await pickDate(ctx, 'licence-issue-date', issued);
      await pickDate(ctx, 'licence-expire-date', expires);
      await page.getByTestId('card-photo').click();
      await expectShown(page.getByTestId('card-photo-picture'), ctx.timeout(5_000), 'the picked photo');
      await ctx.screenshot('licence-entry');
      await page.getByTestId('card-confirm').click();
      await card.waitFor({ state: 'hidden', timeout: ctx.timeout(10_000) });
      await backOnEditProfile(ctx, 'the edit-profile screen after the licence update');
      const puts = await waitUntil(ctx.timeout(10_000), 'the licence update was not sent', () => {
        const sent = server.backend.requestsTo(RIDER_PATH, 'PUT').slice(before);
        return sent.length > 0 ? sent : undefined;
      });
      // Only the first licence is read. If the list is missing, `sent` is undefined and the
      // comparison below fails with that in its message, not with a type error.
      const sent = (puts[0].json() as { drivingLicenses?: Record<string, string>[] })
        .drivingLicenses?.[0];
      const expected = {
        id: '12345678',
        type: '2',
        renewIssueDate: format(issued, 'yyyy-MM-dd'),
        renewExpireDate: format(expires, 'yyyy-MM-dd'),
      };
      // Unlike the phone step, this compares just the four listed fields, so others may be
      // present; the photo only has to be non-empty.
      for (const [key, value] of Object.entries(expected)) {
        if (sent?.[key] !== value) throw new Error(`the licence update sent ${JSON.stringify(sent)}`);
      }
      if ((sent?.photo ?? '') === '') throw new Error('the licence update carried no photo');
      const shownDate = format(expires, 'd LLLL yyyy', { locale: th });
      await expectShown(
        page.getByTestId('edit-license-date').filter({ hasText: shownDate }),
        ctx.timeout(10_000),
        'the new expiry date in the licence section',
      );
      await expectShown(
        page.getByTestId('edit-license-button').filter({ hasText: EditProfileText.pendingVerification }),
        1_000,
        'the licence waiting for its check',
      );
      await ctx.screenshot('licence-changed');
      await page.getByTestId('top-bar-back').click();
      await expectShown(page.getByTestId('main-profile'), ctx.timeout(10_000), 'the profile again');
    },
  },
  {
    name: 'the registration and tax cards take a new date each, with the province list, and wait for their check',
    run: async (ctx) => {
      const { page, server } = ctx;
      await reachEditProfile(ctx);
      const before = server.backend.requestsTo(RIDER_PATH, 'PUT').length;
      // Noted before either card opens, so that the two province requests expected below are
      // counted from this step alone.
      const asked = server.backend.requestsTo(PROVINCE_PATH).length;
      // The 20th of the month after next, used for both cards: in May it is 20 July, which takes
      // two month clicks in each dialog.
      const ends = addMonths(startOfMonth(new Date()), 2);
      ends.setDate(20);

      await page.getByTestId('edit-legislation-button').click();
      const registration = page.getByTestId('insert-vehicle-registration');
      await expectShown(registration, ctx.timeout(15_000), 'the registration entry screen');
      await expectShown(
        page.getByTestId('province-choice').filter({ hasText: SAMPLE_PROVINCES[0].provinceName }),
        ctx.timeout(5_000),
        'the stored province from the list',
      );
      await pickDate(ctx, 'insure-end-date', ends);
      await page.getByTestId('card-photo').click();
      await expectShown(page.getByTestId('card-photo-picture'), ctx.timeout(5_000), 'the photo');
      await ctx.screenshot('registration-entry');
      await page.getByTestId('card-confirm').click();
      // The tax card reuses the test ids of the photo and confirm buttons, so the registration
      // card must be gone before they are looked up again.
      await registration.waitFor({ state: 'hidden', timeout: ctx.timeout(10_000) });
      await backOnEditProfile(ctx, 'the edit-profile screen after the registration update');

      await page.getByTestId('edit-tax-button').click();
      const tax = page.getByTestId('insert-tax-card');
      await expectShown(tax, ctx.timeout(15_000), 'the tax entry screen');
      await pickDate(ctx, 'tax-due-date', ends);
      await page.getByTestId('card-photo').click();
      await expectShown(page.getByTestId('card-photo-picture'), ctx.timeout(5_000), 'the photo');
      await page.getByTestId('card-confirm').click();
      await tax.waitFor({ state: 'hidden', timeout: ctx.timeout(10_000) });
      await backOnEditProfile(ctx, 'the edit-profile screen after the tax update');

      if (server.backend.requestsTo(PROVINCE_PATH).length - asked < 2) {
        throw new Error('the card screens did not ask for the province list');
      }
      // Waits for both updates, since the check below takes one from each card.
      const puts = await waitUntil(ctx.timeout(10_000), 'the two card updates were not sent', () => {
        const sent = server.backend.requestsTo(RIDER_PATH, 'PUT').slice(before);
        return sent.length >= 2 ? sent : undefined;
      });
      // The order is that of arrival: the registration card was confirmed first, so its request
      // comes first.
      const [registrationSent, taxSent] = puts.map(
        (put) => (put.json() as { vehicles: Record<string, unknown>[] }).vehicles[0],
      );
      const day = format(ends, 'yyyy-MM-dd');
      // Besides the new date, the stored plate has to come back unchanged, and `model` has to be
      // an explicit null: a body without that key gives undefined and fails too.
      if (
        registrationSent.renewInsureEndDate !== day ||
        registrationSent.licensePlateNo !== '1กข-1234' ||
        registrationSent.model !== null
      ) {
        throw new Error(`the registration update sent ${JSON.stringify(registrationSent)}`);
      }
      if (taxSent.renewTaxDueDate !== day || taxSent.model !== null) {
        throw new Error(`the tax update sent ${JSON.stringify(taxSent)}`);
      }
      // The same day as in the requests, in the screen's form: 2025-07-20 there is 20, the Thai
      // month name and 2025 here, as `yyyy` stays the Gregorian year under the Thai locale.
      const shown = format(ends, 'd LLLL yyyy', { locale: th });
      for (const section of ['edit-legislation', 'edit-tax']) {
        await expectShown(
          page.getByTestId(`${section}-date`).filter({ hasText: shown }),
          ctx.timeout(10_000),
          `the new date in ${section}`,
        );
        await expectShown(
          page.getByTestId(`${section}-button`).filter({ hasText: EditProfileText.pendingVerification }),
          1_000,
          `${section} waiting for its check`,
        );
      }
      await ctx.screenshot('vehicle-cards-changed');
    },
  },
];
