import type { Route } from 'playwright-core';

import type { Step } from './run';

const BRAND_BLUE = 'rgb(3, 57, 108)';
const FONT_FILES = '**/*.ttf';

export const smokeSteps: Step[] = [
  {
    name: 'the splash page shows on the brand blue, then Kanit loads',
    run: async ({ page, baseUrl, screenshot, timeout }) => {
      // The root stays on the splash until Kanit is there; holding the font files keeps it
      // long enough to be looked at, however fast the rest of the start is.
      let release: () => void = () => undefined;
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      const holdFonts = async (route: Route) => {
        await released;
        await route.continue().catch(() => undefined);
      };
      await page.route(FONT_FILES, holdFonts);
      try {
        await page.goto(`${baseUrl}/`, { waitUntil: 'domcontentloaded' });
        const splash = page.getByTestId('splash-page').first();
        await splash.waitFor({ timeout: timeout(20_000) });
        const background = await splash.evaluate((el) => getComputedStyle(el).backgroundColor);
        if (background !== BRAND_BLUE) throw new Error(`splash background is ${background}`);
        await screenshot('splash', true);
      } finally {
        release();
        await page.unroute(FONT_FILES, holdFonts);
      }
      await page.waitForFunction(() => document.fonts.check('16px Kanit'), undefined, {
        timeout: timeout(20_000),
      });
    },
  },
];
