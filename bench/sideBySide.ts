/** Two ways of doing one thing, timed in alternating rounds so that drift hits both alike. */
export interface Side {
  readonly name: string;
  /** One round: does the thing `perRound` times. */
  readonly run: () => Promise<unknown> | unknown;
}

export interface SideBySideResult {
  /** Wall-clock time of each side. */
  readonly ms: readonly [number, number];
  /** Processor time of the whole process (this side, and the stand-in server when it runs here). */
  readonly cpuMs: readonly [number, number];
  readonly ratio: number;
}

async function timed(run: Side['run']): Promise<[wall: number, cpu: number]> {
  const cpu = process.cpuUsage();
  const start = process.hrtime.bigint();
  await run();
  const used = process.cpuUsage(cpu);
  return [Number(process.hrtime.bigint() - start) / 1e6, (used.user + used.system) / 1000];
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
  const cpuMs: [number, number] = [0, 0];
  const add = (side: 0 | 1, [wall, cpu]: [number, number]) => {
    ms[side] += wall;
    cpuMs[side] += cpu;
  };
  for (let round = 0; round < rounds; round += 1) {
    if (round % 2 === 0) {
      add(0, await timed(first.run));
      add(1, await timed(second.run));
    } else {
      add(1, await timed(second.run));
      add(0, await timed(first.run));
    }
  }
  const ratio = ms[0] / ms[1];
  console.log(
    [
      title,
      `  ${first.name}: ${ms[0].toFixed(1)} ms (processor ${cpuMs[0].toFixed(1)} ms)`,
      `  ${second.name}: ${ms[1].toFixed(1)} ms (processor ${cpuMs[1].toFixed(1)} ms)`,
      `  ratio: ${ratio.toFixed(2)} (goal <= ${goal}); of processor time ${(cpuMs[0] / cpuMs[1]).toFixed(2)}`,
    ].join('\n'),
  );
  return { ms, cpuMs, ratio };
}
