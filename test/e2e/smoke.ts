import type { Step } from './run';

export const smokeSteps: Step[] = [
  {
    name: 'the web export shows the root screen',
    run: async ({ page, baseUrl, screenshot }) => {
      await page.goto(`${baseUrl}/`);
      await page.getByTestId('root-screen').waitFor({ timeout: 30_000 });
      await screenshot('root-screen');
    },
  },
];
