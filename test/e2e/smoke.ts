import type { Step } from './run';

const BRAND_BLUE = 'rgb(3, 57, 108)';

export const smokeSteps: Step[] = [
  {
    name: 'the splash page shows on the brand blue with Kanit loaded',
    run: async ({ page, baseUrl, screenshot }) => {
      await page.goto(`${baseUrl}/`);
      const splash = page.getByTestId('splash-page').first();
      await splash.waitFor({ timeout: 30_000 });
      await page.waitForFunction(() => document.fonts.check('16px Kanit'), undefined, {
        timeout: 30_000,
      });
      const background = await splash.evaluate((el) => getComputedStyle(el).backgroundColor);
      if (background !== BRAND_BLUE) throw new Error(`splash background is ${background}`);
      await screenshot('splash');
    },
  },
];
