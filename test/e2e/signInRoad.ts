/*
 * Holds the sign-in steps of the browser run and the helpers other roads use to reach a signed-in
 * rider. A sign-in goes from the hosted form in its frame, through the issued code and its
 * exchange, past the permission question and job-type choice to the task list. reachSignedInPage
 * chains these parts and skips them when the list is already up. The steps follow one another in a
 * single page, yet most helpers first look at what is shown and build the missing state
 * themselves. Codes, requests and outages live on the shared server object, so counts are taken
 * before an action.
 */
import type { Locator, Page } from 'playwright-core';

import { HomeText } from '@/presentation/pages/home/HomeText';
import { DialogTexts } from '@/presentation/widgets/dialogTexts';
import { ErrorCaseTexts } from '@/presentation/widgets/errorCase/errorCaseTexts';

import { kanitLoaded } from './browser';
import type { Step, StepContext } from './run';
import { loadFixture } from '../fixtures/loadFixture';

export const SIGN_IN_FRAME = 'iframe[data-testid="login-web-view"]';
const CONFIG_PATH = '/account/config';
/**
 * A prefix, matched with startsWith, so whatever follows the last slash is accepted.
 */
const FLAGS_PATH = '/transportation/load-feature/';
/** The hosted page's own notice (it is the sign-in provider's text, not the app's). */
const WRONG_PASSWORD_NOTICE = 'Incorrect username or password.';

const sampleRider = loadFixture<{ result: { firstName: string; surName: string } }>(
  'account/rider',
).result;
/** How the task list's rider line begins for the sample rider. */
export const RIDER_NAME = `${sampleRider.firstName} ${sampleRider.surName}`;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Points at the username field inside the frame, not at the frame itself, so it counts as shown
 * once the hosted page has rendered its form.
 */
export const signInForm = (page: Page) => page.frameLocator(SIGN_IN_FRAME).locator('#username');
/** After sign-in the rider lands on the task list. */
const signedInPage = (page: Page) => page.getByTestId('task-list-page');
const jobTypeChoice = (page: Page) => page.getByTestId('popup-choose-shipping-type');
/**
 * The title narrows the match, so another dialog with the same test id is not answered as if it
 * were the permission question.
 */
const permissionQuestion = (page: Page) =>
  page.getByTestId('dialog-msg-view').filter({ hasText: HomeText.permissionTitle });
const serverErrorRetry = (page: Page) =>
  page.getByTestId('error-page-yellow').getByRole('button', { name: ErrorCaseTexts.retry });

export async function isShown(locator: Locator, ms: number): Promise<boolean> {
  // Every rejection becomes false, a timeout as well as a locator that matches several elements.
  // An element already visible answers at once without using up `ms`.
  return locator.waitFor({ state: 'visible', timeout: ms }).then(
    () => true,
    () => false,
  );
}

/** What the app shows instead, for a failure message: an error page's code, or the splash. */
async function shownInstead(page: Page): Promise<string> {
  // These looks do not wait, as the caller's time is already spent. An error page takes precedence
  // over the splash, and the leading space lets the result be appended straight to a message.
  const code = page.getByTestId('error-page-code').first();
  if (await code.isVisible()) return ` (an error page shows ${(await code.innerText()).trim()})`;
  if (await page.getByTestId('splash-page').first().isVisible()) return ' (the splash shows)';
  return '';
}

/** Waits for `locator`; a miss fails with `what` rather than Playwright's call log. */
export async function expectShown(locator: Locator, ms: number, what: string): Promise<void> {
  if (await isShown(locator, ms)) return;
  const page = locator.page();
  throw new Error(`${what} did not show within ${ms} ms${await shownInstead(page)}`);
}

/**
 * Polls a synchronous probe until it returns something other than undefined. False, null or 0
 * would end the wait as a result, so probes for a condition return true or undefined. `what` is
 * worded as the failure, as in "the app exchanged no code within 15000 ms".
 */
export async function waitUntil<T>(ms: number, what: string, probe: () => T | undefined): Promise<T> {
  const ends = Date.now() + ms;
  for (;;) {
    // Probing comes before the deadline check, so the probe runs at least once even when `ms` is
    // 0.
    const value = probe();
    if (value !== undefined) return value;
    if (Date.now() > ends) throw new Error(`${what} within ${ms} ms`);
    await pause(100);
  }
}

/** The sign-in page, from a fresh start unless it is shown already. */
export async function reachSignInPage({ page, baseUrl, timeout }: StepContext): Promise<void> {
  // A form left by the step before is reused after this short look.
  if (await isShown(signInForm(page), 300)) return;
  // This waits for the document alone; the app and the hosted form load later and get their own
  // wait below.
  await page.goto(`${baseUrl}/`, { waitUntil: 'domcontentloaded' });
  await expectShown(signInForm(page), timeout(20_000), 'the sign-in page with the hosted form');
}

/**
 * Signs the sample rider in on the shown sign-in page; returns the code the app exchanged. A
 * refused exchange fails here, not later as a missing page.
 */
export async function signInAsSampleRider({ page, server, timeout }: StepContext): Promise<string> {
  const { signInPage, credentials } = server.sample;
  const frame = page.frameLocator(SIGN_IN_FRAME);
  // The next code will land at this index. With 2 codes issued so far, at(2) stays undefined until
  // the third arrives, so an older code is never taken for the new one.
  const issuedBefore = signInPage.issuedCodes.length;
  await frame.locator('#username').fill(credentials.username);
  await frame.locator('#password').fill(credentials.password);
  await frame.locator('#signInSubmitButton').click();
  const code = await waitUntil(timeout(10_000), 'the hosted page issued no code', () =>
    signInPage.issuedCodes.at(issuedBefore),
  );
  // The token request is form-encoded, and it is matched by the code it carries, so an exchange
  // from an earlier sign-in does not end the wait.
  await waitUntil(timeout(15_000), 'the app exchanged no code', () =>
    server.backend
      .requestsTo('/oauth2/token', 'POST')
      .some((request) => new URLSearchParams(request.text()).get('code') === code)
      ? true
      : undefined,
  );
  // The request above proves that the app asked; this list tells whether the exchange was granted.
  if (!server.sample.signInServer.exchangedCodes.includes(code)) {
    throw new Error('the sign-in server refused to exchange the code');
  }
  return code;
}

/** Answers the draw-over permission question (asked after each sign-in here) with yes. */
async function answerPermissionQuestion({ page }: StepContext): Promise<void> {
  // Expects the question to be on screen already. Waiting until it is hidden keeps the caller's
  // next look from meeting a dialog that is still closing.
  const question = permissionQuestion(page);
  await question.getByRole('button', { name: DialogTexts.confirm, exact: true }).click();
  await question.waitFor({ state: 'hidden', timeout: 5_000 });
}

/** A rider without a job type picks the first one offered; the task list then opens. */
async function chooseFirstJobType({ page, screenshot }: StepContext): Promise<void> {
  const choice = jobTypeChoice(page);
  // Besides saving the picture, this runs the font and accessibility checks, so a fault in this
  // dialog counts against whichever step happens to meet it.
  await screenshot('job-type-choice');
  await choice.getByTestId('shipping-type-row-0').click();
  await choice.getByTestId('shipping-type-confirm').click();
  await choice.waitFor({ state: 'hidden', timeout: 10_000 });
}

/**
 * Waits for `target`, answering the permission question and the job-type choice on the way;
 * true once the permission question was asked.
 */
export async function settleAfterSignIn(
  ctx: StepContext,
  target: Locator,
  what: string,
  onQuestion?: () => Promise<void>,
): Promise<boolean> {
  // May be less than 20 seconds when the step or the run is short of time; the failure message
  // reports the value really used.
  const ms = ctx.timeout(20_000);
  const ends = Date.now() + ms;
  let asked = false;
  // Each pass looks at the screen as it is now, without waiting, so the dialogs may come in either
  // order or not at all. The target is tested first and ends the loop as soon as it is visible.
  while (Date.now() < ends) {
    if (await target.isVisible()) return asked;
    if (await jobTypeChoice(ctx.page).isVisible()) {
      await chooseFirstJobType(ctx);
      continue;
    }
    // The question is answered once at most; if it came back, it would stay up and the wait would
    // go on. onQuestion runs before the answer, while the dialog can still be pictured.
    if (!asked && (await permissionQuestion(ctx.page).isVisible())) {
      await onQuestion?.();
      await answerPermissionQuestion(ctx);
      asked = true;
      continue;
    }
    await pause(150);
  }
  const answered = asked ? ', the permission question answered' : '';
  throw new Error(`${what} did not show within ${ms} ms${answered}${await shownInstead(ctx.page)}`);
}

/** Closes the one-answer notices shown over the page; returns their texts. */
async function closeNotices(page: Page): Promise<string[]> {
  const notices = page.getByTestId('dialog-msg-one-ans-view');
  const texts: string[] = [];
  // Five rounds at most, so a notice that does not close cannot hold the step forever. The count
  // is read anew each round because closing one notice changes it.
  for (let left = 5; left > 0 && (await notices.count()) > 0; left -= 1) {
    const notice = notices.last();
    // Line breaks and runs of spaces become single spaces, so each notice fits on one line of a
    // failure message.
    texts.push((await notice.innerText()).replace(/\s+/g, ' ').trim());
    await notice.getByRole('button').last().click();
    await pause(200);
  }
  return texts;
}

/** The task list of the sample rider, signing in from a fresh start when needed. */
export async function reachSignedInPage(ctx: StepContext): Promise<void> {
  // A list that is already up is taken as it is, without checking which rider it names.
  if (!(await isShown(signedInPage(ctx.page), 300))) {
    await reachSignInPage(ctx);
    await signInAsSampleRider(ctx);
    await settleAfterSignIn(ctx, signedInPage(ctx.page), 'the task list');
  }
  // Done on both paths, since a notice over the list would block the clicks of the calling step.
  await closeNotices(ctx.page);
}

/** The server-error page of a configuration request answering 503 right after a sign-in. */
async function reachServerErrorPage(ctx: StepContext, withShots = false): Promise<void> {
  // Lets the retry step carry on from the page that the step before it left, without a second
  // sign-in.
  if (await isShown(serverErrorRetry(ctx.page), 300)) return;
  // a fresh sign-in page: one already signed in would not ask for the configuration again
  if (await isShown(signedInPage(ctx.page), 300)) {
    await ctx.page.goto(`${ctx.baseUrl}/`, { waitUntil: 'domcontentloaded' });
  }
  await reachSignInPage(ctx);
  // Set once the form is shown and before signing in, so the configuration request that follows
  // the sign-in meets the 503. Nothing in this helper lifts the outage; that is left to the
  // calling steps.
  ctx.server.sample.outages.fail('GET', CONFIG_PATH, 503);
  await signInAsSampleRider(ctx);
  // The retry button is the target here, so the permission question and the job-type choice are
  // still answered if they come up first.
  await settleAfterSignIn(ctx, serverErrorRetry(ctx.page), 'the server-error page');
  const code = (await ctx.page.getByTestId('error-page-code').innerText()).trim();
  if (!code.includes('5000')) throw new Error(`the error page shows the code "${code}"`);
  if (withShots) await ctx.screenshot('server-error');
}

export const signInRoadSteps: Step[] = [
  {
    name: 'the app opens the hosted sign-in page in its frame',
    run: async (ctx) => {
      await reachSignInPage(ctx);
      // The newest recorded request belongs to the form now shown. With none recorded, `query` is
      // undefined and the redirect check below fails the step.
      const request = ctx.server.backend.requestsTo('/login', 'GET').at(-1);
      const query = request?.query;
      if (query?.get('redirect_uri') !== ctx.server.sample.redirectUri) {
        throw new Error(`the sign-in request redirects to ${query?.get('redirect_uri')}`);
      }
      // S256 is the PKCE method in which the challenge is a SHA-256 hash of the verifier, so the
      // verifier itself is not exposed in this request.
      if (!query.get('state') || query.get('code_challenge_method') !== 'S256') {
        throw new Error('the sign-in request carries no state or no S256 challenge');
      }
      await ctx.screenshot('sign-in-page');
    },
  },
  {
    name: 'a wrong password keeps the rider on the hosted form with its notice',
    run: async (ctx) => {
      const { page, server } = ctx;
      await reachSignInPage(ctx);
      const frame = page.frameLocator(SIGN_IN_FRAME);
      // Both counts are taken before the form is sent, because codes and token requests from
      // earlier sign-ins remain in the records.
      const issuedBefore = server.sample.signInPage.issuedCodes.length;
      const exchangesBefore = server.backend.requestsTo('/oauth2/token', 'POST').length;
      await frame.locator('#username').fill(server.sample.credentials.username);
      await frame.locator('#password').fill(`${server.sample.credentials.password}-wrong`);
      await frame.locator('#signInSubmitButton').click();
      await expectShown(
        frame.locator('#loginErrorMessage').getByText(WRONG_PASSWORD_NOTICE, { exact: true }),
        ctx.timeout(10_000),
        'the wrong-password notice',
      );
      await expectShown(signInForm(page), ctx.timeout(5_000), 'the sign-in form');
      // That something did not happen cannot be waited for, so a late code or token request gets
      // half a second to turn up before the counts are compared.
      await pause(500);
      if (server.sample.signInPage.issuedCodes.length !== issuedBefore) {
        throw new Error('the hosted page issued a code for a wrong password');
      }
      if (server.backend.requestsTo('/oauth2/token', 'POST').length !== exchangesBefore) {
        throw new Error('the app asked for tokens after a wrong password');
      }
      if (await signedInPage(page).isVisible()) throw new Error('the signed-in page shows');
      await ctx.screenshot('wrong-password');
    },
  },
  {
    name: 'the sample rider signs in; the app catches the redirect and exchanges its code',
    run: async (ctx) => {
      await reachSignInPage(ctx);
      const code = await signInAsSampleRider(ctx);
      // Matched by this sign-in's code, so an earlier visit to the redirect address does not
      // count. No wait is needed, as signInAsSampleRider has already seen the code exchanged.
      const landed = ctx.server.backend
        .requestsTo('/oauth2callback', 'GET')
        .some((request) => request.query.get('code') === code);
      if (!landed) throw new Error('the sign-in frame never reached the redirect address');
      await ctx.screenshot('signing-in');
    },
  },
  {
    name: 'after the permission question and the job-type choice the task list names the rider',
    run: async (ctx) => {
      const { page, server } = ctx;
      // straight on from the sign-in of the step before, or a sign-in of its own
      if (await isShown(signedInPage(page), 300)) {
        throw new Error('the signed-in page showed without the permission question');
      }
      // No question within 300 ms means this step does not continue an earlier sign-in, so it
      // makes its own. If the form is still on screen, reachSignInPage uses it without a reload.
      const fresh = !(await isShown(permissionQuestion(page), 300));
      if (fresh) {
        await reachSignInPage(ctx);
        await signInAsSampleRider(ctx);
      }
      const asked = await settleAfterSignIn(ctx, signedInPage(page), 'the task list', () =>
        ctx.screenshot('permission-question'),
      );
      if (!asked) throw new Error('the signed-in page showed without the permission question');
      await expectShown(
        signedInPage(page).getByTestId('rider-line').filter({ hasText: RIDER_NAME }),
        ctx.timeout(5_000),
        `the rider's name "${RIDER_NAME}"`,
      );
      // a screen with text waits for Kanit, so its text never settles in a fallback font
      if (!(await page.evaluate(kanitLoaded))) {
        throw new Error('the signed-in page shows before Kanit has loaded');
      }
      // the feature flags come with the configuration; a failure would show as a notice
      await waitUntil(ctx.timeout(5_000), 'the app asked for no feature flags', () =>
        server.backend.requests.some((request) => request.pathname.startsWith(FLAGS_PATH))
          ? true
          : undefined,
      );
      // Leaves time for a failure notice to appear. The picture is taken before the notices are
      // closed, so one that did come up can be seen in it.
      await pause(500);
      await ctx.screenshot('signed-in');
      const notices = await closeNotices(page);
      if (notices.length > 0) {
        throw new Error(`the task list came with notices: ${notices.join(' | ')}`);
      }
    },
  },
  {
    name: 'sign-out asks first, then restarts into the sign-in page',
    run: async (ctx) => {
      const { page, server } = ctx;
      await reachSignedInPage(ctx);
      await signedInPage(page).getByTestId('action-sign-out').click();
      const question = page.getByTestId('dialog-log-out-view');
      await expectShown(question, ctx.timeout(5_000), 'the sign-out question');
      await ctx.screenshot('sign-out-question');
      // Read just before confirming; the count must have grown afterwards, which tells a new
      // sign-in attempt from a form that was merely shown again.
      const attemptsBefore = server.backend.requestsTo('/login', 'GET').length;
      await question.getByRole('button', { name: DialogTexts.confirm, exact: true }).click();
      await expectShown(signInForm(page), ctx.timeout(15_000), 'the sign-in page after sign-out');
      if (server.backend.requestsTo('/login', 'GET').length <= attemptsBefore) {
        throw new Error('the sign-in page after sign-out is not a new sign-in attempt');
      }
      if (await signedInPage(page).isVisible()) throw new Error('the task list is still up');
      // The pattern is anchored at both ends: `/account/riders/10234` matches, while a longer path
      // below it does not.
      const updates = server.backend.requests.filter(
        (request) => request.method === 'PUT' && /^\/account\/riders\/\d+$/.test(request.pathname),
      );
      // The last update is compared as JSON text, so key order matters and an extra field fails.
      // With no update at all the value is undefined, which differs from the expected text and
      // fails too.
      const last = JSON.stringify(updates.at(-1)?.json());
      const signedOut = JSON.stringify({
        fcm_token: '-',
        mobileNo: '',
        idenCard: { birthDate: '' },
        riderPhoto: '',
      });
      if (last !== signedOut) throw new Error(`the sign-out update sent ${last}`);
      await ctx.screenshot('signed-out');
    },
  },
  {
    name: 'a configuration request answering 503 shows the server-error page with its retry',
    run: async (ctx) => {
      try {
        await reachServerErrorPage(ctx, true);
      } catch (error) {
        // Lifted here on failure alone. On success the outage stays, because the next step starts
        // from this error page; after a failure it would spoil the steps that follow.
        ctx.server.sample.outages.recover();
        throw error;
      }
    },
  },
  {
    name: 'retry after the back-end recovers goes on to the signed-in rider',
    run: async (ctx) => {
      const { page, server } = ctx;
      try {
        await reachServerErrorPage(ctx);
        // Has to come before the click, or the retry would meet the 503 again. The request count
        // is also read before the click, so the growth belongs to the retry.
        server.sample.outages.recover();
        const asked = server.backend.requestsTo(CONFIG_PATH, 'GET').length;
        await serverErrorRetry(page).click();
        // a rider without a job type is asked for one first
        await settleAfterSignIn(
          ctx,
          signedInPage(page).getByTestId('rider-line').filter({ hasText: RIDER_NAME }),
          'the task list after the retry',
        );
        if (server.backend.requestsTo(CONFIG_PATH, 'GET').length <= asked) {
          throw new Error('the retry did not ask for the configuration again');
        }
        await ctx.screenshot('after-retry');
      } finally {
        // Covers a failure before the call above, so no outage outlives this step.
        server.sample.outages.recover();
      }
    },
  },
];
