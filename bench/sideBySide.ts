/** Two ways of doing one thing, timed in alternating rounds so that drift hits both alike. */
export interface Side {
  readonly name: string;
  /** One round: does the thing `perRound` times. */
  readonly run: () => Promise<unknown> | unknown;
}

export interface SideBySideResult {
  readonly ms: readonly [number, number];
  readonly ratio: number;
}

async function timed(run: Side['run']): Promise<number> {
  const start = process.hrtime.bigint();
  await run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/**
 * Runs `warmUp` untimed rounds of each side, then `rounds` timed rounds alternating which side
 * goes first, and prints each side's time and the ratio of the first to the second.
 */
export async function sideBySide(
  title: string,
  first: Side,
  second: Side,
  { rounds = 10, warmUp = 2, goal }: { rounds?: number; warmUp?: number; goal: number },
): Promise<SideBySideResult> {
  for (let i = 0; i < warmUp; i += 1) {
    await first.run();
    await second.run();
  }
  const ms: [number, number] = [0, 0];
  for (let round = 0; round < rounds; round += 1) {
    if (round % 2 === 0) {
      ms[0] += await timed(first.run);
      ms[1] += await timed(second.run);
    } else {
      ms[1] += await timed(second.run);
      ms[0] += await timed(first.run);
    }
  }
  const ratio = ms[0] / ms[1];
  console.log(
    [
      title,
      `  ${first.name}: ${ms[0].toFixed(1)} ms`,
      `  ${second.name}: ${ms[1].toFixed(1)} ms`,
      `  ratio: ${ratio.toFixed(2)} (goal <= ${goal})`,
    ].join('\n'),
  );
  return { ms, ratio };
}
