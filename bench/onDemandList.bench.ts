/*
 * Checks that turning a large on-demand list reply into its model stays within three times the
 * cost of JSON.parse. One reply text is built up front and read again and again, first by the
 * parser alone, then by the parser followed by fromJson. Unlike a report that only prints its
 * target, this test fails when the ratio passes 3.
 */
import { MessageOndemandOrderListResponse } from '@/data/models/taskList/MessageOndemandOrderListResponse';

import { sampleOrders } from '../test/support/sampleOrders';

const ORDERS = 500;
const ROUNDS = 100;

/** An on-demand list reply of `ORDERS` rows made from the sample orders, each with its own id. */
function bigReply(): string {
  const samples = sampleOrders();
  // The samples repeat in turn, and the fields after the spread override theirs, so order 1 gets
  // TP2405000001 and ON-1 whichever sample it copies.
  const data = Array.from({ length: ORDERS }, (_, i) => ({
    ...samples[i % samples.length],
    transportationId: `TP${String(2405000000 + i)}`,
    orderNo: `ON-${i}`,
  }));
  return JSON.stringify({
    statusCode: '0000',
    statusMessage: 'success',
    result: {
      riderStatus: { statusId: 1, statusName: 'Available' },
      orderCountTaskList: { waitingCount: ORDERS, processingCount: 0, finishedCount: 0 },
      cashManagementStoreList: [],
      data,
    },
  });
}

/**
 * Synchronous work only: a promise returned by run would not be awaited, and its time would be
 * missed.
 */
function time(rounds: number, run: () => unknown): number {
  const start = performance.now();
  for (let i = 0; i < rounds; i++) run();
  return performance.now() - start;
}

it(`reads an on-demand list reply of ${ORDERS} orders within 3 times JSON.parse`, () => {
  const text = bigReply();
  const parseOnly = () => JSON.parse(text) as unknown;
  const parseAndRead = () => MessageOndemandOrderListResponse.fromJson(JSON.parse(text));
  // warm both paths up before measuring
  time(20, parseOnly);
  time(20, parseAndRead);
  const parseMs = time(ROUNDS, parseOnly);
  const readMs = time(ROUNDS, parseAndRead);
  // Parsing is in both figures, so a ratio of 3 leaves fromJson twice the time of the parse: 200
  // ms alone against 600 ms together just passes.
  const ratio = readMs / parseMs;
  console.log(
    `onDemandList: ${ORDERS} orders, ${(text.length / 1024).toFixed(0)} KiB, ${ROUNDS} rounds: ` +
      `JSON.parse ${parseMs.toFixed(0)} ms, JSON.parse + MessageOndemandOrderListResponse.fromJson ` +
      `${readMs.toFixed(0)} ms, ratio ${ratio.toFixed(2)} (target <= 3)`,
  );
  expect(parseAndRead().result?.data).toHaveLength(ORDERS);
  expect(ratio).toBeLessThanOrEqual(3);
});
