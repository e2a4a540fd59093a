import type { Route } from 'playwright-core';

import { kanitLoaded } from './browser';
import type { Step } from './run';
import { signInForm } from './signInRoad';

const BRAND_BLUE = 'rgb(3, 57, 108)';
const FONT_FILES = '**/*.ttf';
/** The app's look at the hosted sign-in page before it opens it in the frame. */
const SIGN_IN_PAGE = '**/login?*';

/** A route handler that holds its requests until `release` is called. */
function holdRequests(): { hold: (route: Route) => Promise<void>; release: () => void } {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const hold = async (route: Route) => {
    await released;
    await route.continue().catch(() => undefined);
  };
  return { hold, release };
}

export const smokeSteps: Step[] = [
  {
    name: 'the splash page shows on the brand blue, then the sign-in form without waiting for Kanit',
    run: async ({ page, baseUrl, screenshot, timeout }) => {
      // The font files are held for the whole step: neither the splash nor the sign-in page
      // has text of the app's own, so both must show while Kanit has not arrived. The sign-in
      // page is held a while, so that the splash stays long enough to be looked at.
      const fonts = holdRequests();
      const check = holdRequests();
      await page.route(FONT_FILES, fonts.hold);
      await page.route(SIGN_IN_PAGE, check.hold);
      try {
        await page.goto(`${baseUrl}/`, { waitUntil: 'domcontentloaded' });
        const background = await page.waitForFunction(
          () => {
            const splash = document.querySelector('[data-testid="splash-page"]');
            return splash ? getComputedStyle(splash).backgroundColor : undefined;
          },
          undefined,
          { timeout: timeout(20_000), polling: 'raf' },
        );
        const color = await background.jsonValue();
        if (color !== BRAND_BLUE) throw new Error(`splash background is ${color}`);
        await screenshot('splash', true);
        check.release();
        await signInForm(page).waitFor({ timeout: timeout(20_000) });
        if (await page.evaluate(kanitLoaded)) {
          throw new Error('Kanit is loaded although no font file was served');
        }
      } finally {
        check.release();
        fonts.release();
        await page.unroute(SIGN_IN_PAGE, check.hold);
        await page.unroute(FONT_FILES, fonts.hold);
      }
    },
  },
];
