import { spawnSync } from 'node:child_process';
import path from 'node:path';

import type { BenchmarkOptions } from './compare';

const ROOT = path.resolve(__dirname, '..');

/** The trade book's redraws under live ticks, measured under Jest beside a plain list. */
export async function runTradeBookBenchmark({ quick }: BenchmarkOptions): Promise<void> {
  const run = spawnSync(
    process.execPath,
    [
      path.join(ROOT, 'node_modules/jest/bin/jest.js'),
      '--config',
      path.join(ROOT, 'bench/jest.bench.config.js'),
      '--runInBand',
      '--silent',
      'bench/tradeBook.jestbench.tsx',
    ],
    {
      cwd: ROOT,
      env: { ...process.env, TRADE_BOOK_TICKS: quick ? '5' : '20' },
      encoding: 'utf8',
    },
  );
  process.stdout.write(run.stdout);
  if (run.status !== 0) {
    process.stderr.write(run.stderr);
    throw new Error(`tradeBook benchmark failed with status ${run.status}`);
  }
}
