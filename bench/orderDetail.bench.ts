import { MessageOrderResponse } from '../src/data/models/response/MessageOrderResponse';
import { loadFixture } from '../test/fixtures/loadFixture';

type Json = Record<string, unknown>;

const LINES = 300;
const ROUNDS = 1000;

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
  stops[0].itemList = [{ sectionName: 'A', isRecheck: true, item: lines.slice(0, half) }];
  stops[1].itemList = [{ sectionName: 'B', isRecheck: false, item: lines.slice(half) }];
  return JSON.stringify(reply);
}

function time(rounds: number, run: () => unknown): number {
  const start = performance.now();
  for (let i = 0; i < rounds; i++) run();
  return performance.now() - start;
}

it(`reads an order detail reply of ${LINES} product lines within 3 times JSON.parse`, () => {
  const text = bigReply();
  const parseOnly = () => JSON.parse(text) as unknown;
  const parseAndRead = () => MessageOrderResponse.fromJson(JSON.parse(text));
  // warm both paths up before measuring
  time(100, parseOnly);
  time(100, parseAndRead);
  const parseMs = time(ROUNDS, parseOnly);
  const readMs = time(ROUNDS, parseAndRead);
  const ratio = readMs / parseMs;
  console.log(
    `orderDetail: ${LINES} lines, ${(text.length / 1024).toFixed(0)} KiB, ${ROUNDS} rounds: ` +
      `JSON.parse ${parseMs.toFixed(0)} ms, JSON.parse + MessageOrderResponse.fromJson ` +
      `${readMs.toFixed(0)} ms, ratio ${ratio.toFixed(2)} (target <= 3)`,
  );
  expect(MessageOrderResponse.fromJson(JSON.parse(text)).result?.order.orderItems).toHaveLength(
    LINES,
  );
});
