import { addMoney, mulMoney, roundMoney, subMoney } from '../src/core/money';
import { compare } from './compare';
import type { BenchmarkOptions } from './run';

// A ledger-like mix: sum of amount × rate minus a fee, rounded to cents.
function amounts(count: number): { amount: string; rate: number; fee: number }[] {
  const rows = [];
  for (let i = 0; i < count; i += 1) {
    rows.push({
      amount: (((i * 7919) % 100000) / 100).toFixed(2),
      rate: 7.1 + (i % 13) / 100,
      fee: (i % 5) * 0.15,
    });
  }
  return rows;
}

export async function runMoneyBenchmark({ quick }: BenchmarkOptions): Promise<void> {
  const rows = amounts(quick ? 1_000 : 10_000);
  await compare({
    title: `money helpers on ${rows.length} rows (decimal) vs plain number arithmetic`,
    quick,
    ours: {
      label: 'ours: addMoney/mulMoney/subMoney/roundMoney',
      fn: () => {
        let total = 0;
        for (const r of rows) total = addMoney(total, subMoney(mulMoney(r.amount, r.rate), r.fee));
        return roundMoney(total);
      },
    },
    reference: {
      label: 'reference: number + * - and toFixed',
      fn: () => {
        let total = 0;
        for (const r of rows) total += Number(r.amount) * r.rate - r.fee;
        return Number(total.toFixed(2));
      },
    },
  });
}
