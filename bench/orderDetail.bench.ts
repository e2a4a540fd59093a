/*
 * Compares JSON.parse alone with JSON.parse plus MessageOrderResponse.fromJson, on the order
 * detail fixture as it stands and on one grown to 300 product lines. Each text gets its own
 * warm-up and alternating rounds in measure, which returns a line of text for the report. The
 * ratios are printed against a target of 3 without being asserted; the one assertion is that all
 * 300 lines survive decoding.
 */
import { MessageOrderResponse } from '@/data/models/response/MessageOrderResponse';

import { fixtureText, loadFixture } from '../test/fixtures/loadFixture';

type Json = Record<string, unknown>;

const LINES = 300;

/** The order detail fixture grown to `LINES` product lines, listed under the order and its stops. */
function bigReply(): string {
  const reply = loadFixture<{ result: Json }>('orderDetail');
  const order = reply.result.order as Json;
  const [template] = order.orderItems as Json[];
  const lines = Array.from({ length: LINES }, (_, i) => ({
    ...template,
    itemName: `Product ${i}`,
    amount: (i % 5) + 1,
    price: 10 + i * 1.25,
    unitPrice: String(10 + i),
    remark: i % 10 === 0 ? `08${String(10000000 + i)}` : `note ${i}`,
  }));
  order.orderItems = lines;
  const stops = reply.result.productListByStore as Json[];
  const half = LINES / 2;
  // The same line objects now hang under the order and under a stop, and JSON has no references,
  // so the text carries each line twice: 600 items to decode. The fixture must have at least two
  // stops.
  stops[0].itemList = [{ sectionName: 'A', isRecheck: true, item: lines.slice(0, half) }];
  stops[1].itemList = [{ sectionName: 'B', isRecheck: false, item: lines.slice(half) }];
  return JSON.stringify(reply);
}

const WARM_UP = 100;
const ROUNDS = 20;
const CALLS_PER_ROUND = 50;

function time(calls: number, run: () => unknown): number {
  const start = performance.now();
  for (let i = 0; i < calls; i++) run();
  return performance.now() - start;
}

/** JSON.parse alone against JSON.parse + fromJson, in alternating rounds: answers the ratio. */
function measure(label: string, text: string): string {
  const parseOnly = () => JSON.parse(text) as unknown;
  const parseAndRead = () => MessageOrderResponse.fromJson(JSON.parse(text));
  time(WARM_UP, parseOnly);
  time(WARM_UP, parseAndRead);
  let parseMs = 0;
  let readMs = 0;
  // Alternating rounds, so that drift of the machine hits both sides alike.
  for (let round = 0; round < ROUNDS; round += 1) {
    parseMs += time(CALLS_PER_ROUND, parseOnly);
    readMs += time(CALLS_PER_ROUND, parseAndRead);
  }
  // 20 rounds of 50 make 1,000 calls a side, so a total of 40 ms prints as 40.0 us a call; warm-up
  // calls are not counted.
  const calls = ROUNDS * CALLS_PER_ROUND;
  return (
    `  ${label}, ${(text.length / 1024).toFixed(1)} KiB, ${calls} calls: JSON.parse ` +
    `${((parseMs / calls) * 1000).toFixed(1)} us, JSON.parse + MessageOrderResponse.fromJson ` +
    `${((readMs / calls) * 1000).toFixed(1)} us, ratio ${(readMs / parseMs).toFixed(2)} (target <= 3)`
  );
}

it('order detail decoding against JSON.parse, on the shipped reply and on a large one', () => {
  const shipped = fixtureText('orderDetail');
  const large = bigReply();
  console.log(
    [
      'order detail reply decoding:',
      measure('shipped reply', shipped),
      measure(`${LINES} product lines`, large),
    ].join('\n'),
  );
  expect(MessageOrderResponse.fromJson(JSON.parse(large)).result?.order.orderItems).toHaveLength(
    LINES,
  );
});
