import { runBundleSizeBenchmark } from './bundleSize.bench';
import { runChartsBenchmark } from './charts.bench';
import type { BenchmarkOptions } from './compare';
import { runFlashFeedBenchmark } from './flashFeed.bench';
import { runLighthouseBenchmark } from './lighthouse.bench';
import { runLoadingBenchmark } from './loading.bench';
import { runMoneyBenchmark } from './money.bench';
import { runPatternHashBenchmark } from './patternHash.bench';
import { runPriceEventsBenchmark } from './priceEvents.bench';
import { runPriceStoreBenchmark } from './priceStore.bench';
import { runSseBenchmark } from './sse.bench';
import { runTradeBookBenchmark } from './tradeBook.bench';

export type { BenchmarkOptions } from './compare';

type Benchmark = {
  name: string;
  run: (options: BenchmarkOptions) => Promise<void>;
  /** Left out of the quick run (CI's): too long for it. */
  fullOnly?: boolean;
};

// Each benchmark file exports one function that measures ours beside a reference and prints.
const BENCHMARKS: Benchmark[] = [
  { name: 'sse', run: runSseBenchmark },
  { name: 'money', run: runMoneyBenchmark },
  { name: 'priceStore', run: runPriceStoreBenchmark },
  { name: 'priceEvents', run: runPriceEventsBenchmark },
  { name: 'flashFeed', run: runFlashFeedBenchmark },
  { name: 'tradeBook', run: runTradeBookBenchmark },
  { name: 'patternHash', run: runPatternHashBenchmark },
  { name: 'charts', run: runChartsBenchmark },
  { name: 'bundleSize', run: runBundleSizeBenchmark },
  { name: 'loading', run: runLoadingBenchmark },
  // Fifteen audits of half a minute each.
  { name: 'lighthouse', run: runLighthouseBenchmark, fullOnly: true },
];

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const quick = args.includes('--quick');
  // Bare words pick benchmarks by name: `npm run bench -- sse`.
  const only = args.filter((arg) => !arg.startsWith('--'));
  // A benchmark named on the command line runs in either mode.
  const chosen = BENCHMARKS.filter(({ name, fullOnly }) =>
    only.length === 0 ? !(quick && fullOnly) : only.includes(name),
  );
  if (chosen.length === 0) {
    throw new Error(
      `No benchmark named ${only.join(', ')}; known: ${BENCHMARKS.map((b) => b.name)}`,
    );
  }

  console.log(`Node ${process.version}${quick ? ', quick mode' : ''}\n`);
  for (const benchmark of chosen) {
    await benchmark.run({ quick });
    console.log('');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
