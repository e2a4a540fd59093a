/*
 * Opens the route map from the task list, checks that pins and order labels are drawn without raw
 * coordinates, and returns to the list.
 */
import type { Step } from './run';
import { expectShown, reachSignedInPage } from './signInRoad';

/** A run of digits after a decimal point that only a raw position has. */
const RAW_POSITION = /\d+\.\d{4,}/;

export const orderMapRoadSteps: Step[] = [
  {
    name: 'the route map draws a labelled pin per customer, not raw positions',
    run: async (ctx) => {
      const { page } = ctx;
      await reachSignedInPage(ctx);
      await page.getByTestId('task-list-page').getByTestId('action-route-map').click();
      const map = page.getByTestId('order-map');
      await expectShown(map, ctx.timeout(10_000), 'the route map');
      // Matches by prefix because each pin's test id has its own ending.
      const pins = map.locator('[data-testid^="map-pin-"]');
      await expectShown(pins.first(), ctx.timeout(5_000), 'a pin on the route map');
      const text = await map.innerText();
      if (!/#ON-\d+/.test(text)) throw new Error(`no order label on the map: ${text}`);
      // Four or more decimals count as a raw position: "13.7563" would fail the step, while an
      // amount such as "12.50" passes.
      if (RAW_POSITION.test(text)) throw new Error(`the map shows raw positions: ${text}`);
      await ctx.screenshot('route-map');
      await page.getByTestId('order-map-back').click();
      await expectShown(page.getByTestId('task-list-page'), ctx.timeout(10_000), 'the task list');
    },
  },
];
