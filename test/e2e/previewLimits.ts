import { STAND_IN_IDENTIFIERS } from '@/environments/standInIdentifiers';

import type { Step } from './run';
import { expectShown, reachSignInPage, settleAfterSignIn, signInAsSampleRider } from './signInRoad';
import { StandInBackend } from '../support/StandInBackend';

const CONFIG_PATH = '/account/config';

export const previewLimitSteps: Step[] = [
  {
    name: 'an error page shows the sample call-centre number',
    run: async (ctx) => {
      const { page, server } = ctx;
      await page.goto(`${ctx.baseUrl}/`, { waitUntil: 'domcontentloaded' });
      await reachSignInPage(ctx);
      // a configuration package of the wrong shape: coded as a wrong type, whose page names
      // the call centre
      server.backend.once('GET', CONFIG_PATH, {
        body: { statusCode: '0000', statusMessage: 'success', result: 5 },
      });
      // The wrong answer is already queued at this point, so the configuration request that
      // follows the sign-in receives it.
      await signInAsSampleRider(ctx);
      // Filtering by the number means that an error page without it does not satisfy the wait.
      const body = page.getByTestId('error-page-body').filter({
        hasText: STAND_IN_IDENTIFIERS.callCenterNumber,
      });
      await settleAfterSignIn(ctx, body, 'an error page with the call-centre number');
      await ctx.screenshot('call-centre-number');
    },
  },
  {
    name: 'a sign-in page on another origin gives the page-load error page, not a broken frame',
    run: async (ctx) => {
      const { page, server } = ctx;
      // A second backend listens at its own address, which makes its sign-in page a different
      // origin for the browser.
      const foreign = await StandInBackend.start();
      try {
        foreign.on('GET', '/login', {
          headers: { 'content-type': 'text/html; charset=utf-8' },
          body: '<!doctype html><html><body><form id="foreign">sign in</form></body></html>',
        });
        // both the app's check request and the frame are sent on to the other origin
        const away = { status: 302, headers: { location: `${foreign.url}/login` } };
        // Each once covers a single request, so two are queued: with just one, the second request
        // would get the backend's usual sign-in page.
        server.backend.once('GET', '/login', away).once('GET', '/login', away);
        await page.goto(`${ctx.baseUrl}/`, { waitUntil: 'domcontentloaded' });
        const code = page.getByTestId('error-page-code').filter({ hasText: 'TRL8311152' });
        await expectShown(code, ctx.timeout(20_000), 'the error page with TRL8311152');
        // The error code alone doesn't show that the frame was redirected too. Two requests at the
        // other origin account for the check and the frame.
        if (foreign.requestsTo('/login', 'GET').length < 2) {
          throw new Error('the frame never asked the other origin for its page');
        }
        await ctx.screenshot('foreign-sign-in-page');
      } finally {
        // Closed in finally so that the second server stops even when a check above throws.
        await foreign.close();
      }
    },
  },
];
