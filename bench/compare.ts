import { Bench } from 'tinybench';

export type BenchmarkOptions = {
  /** The short mode CI runs: smaller inputs, shorter sampling. */
  quick: boolean;
};

export type BenchTask = {
  /** Shown in the output, e.g. "ours: parseSseBlocks". */
  label: string;
  fn: () => unknown;
};

export type Comparison = {
  title: string;
  ours: BenchTask;
  reference: BenchTask;
  quick: boolean;
  /** Bytes one run handles; adds MB/s to the output. */
  bytesPerRun?: number;
};

export type ComparisonResult = {
  oursMs: number;
  referenceMs: number;
  /** How many times faster ours is than the reference (below 1: slower). */
  speedRatio: number;
};

function megabytesPerSecond(bytes: number, ms: number): string {
  return `${(bytes / 1e6 / (ms / 1000)).toFixed(0)} MB/s`;
}

/** Runs ours and the reference in one process, one after the other, and prints both and the ratio. */
export async function compare({
  title,
  ours,
  reference,
  quick,
  bytesPerRun,
}: Comparison): Promise<ComparisonResult> {
  const bench = new Bench({
    time: quick ? 300 : 2000,
    warmupTime: quick ? 50 : 300,
    iterations: 5,
    throws: true,
  });
  bench.add(ours.label, ours.fn).add(reference.label, reference.fn);
  await bench.run();

  const [oursTask, referenceTask] = bench.tasks;
  const lines: string[] = [title];
  const means: number[] = [];
  for (const task of [oursTask, referenceTask]) {
    const result = task.result;
    if (!result || result.error) throw result?.error ?? new Error(`${task.name} did not run`);
    const { mean, rme, samples } = result.latency;
    means.push(mean);
    const speed = bytesPerRun ? `  ${megabytesPerSecond(bytesPerRun, mean).padStart(10)}` : '';
    lines.push(
      `  ${task.name.padEnd(44)} ${mean.toFixed(3).padStart(10)} ms/run${speed}` +
        `  ±${rme.toFixed(1)}% (${samples.length} runs)`,
    );
  }
  const [oursMs, referenceMs] = means;
  const speedRatio = referenceMs / oursMs;
  lines.push(
    speedRatio >= 0.1
      ? `  ours/reference speed: ${speedRatio.toFixed(2)}x`
      : `  ours/reference speed: ${speedRatio.toPrecision(2)}x (ours costs ${(1 / speedRatio).toFixed(0)}x the reference)`,
  );
  console.log(lines.join('\n'));
  return { oursMs, referenceMs, speedRatio };
}
