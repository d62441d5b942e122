import { getPersistedString, setPersistedString } from '../../core/storage';
import { STORAGE_KEYS } from '../../core/storageKeys';

export type ChartMode = 'native' | 'pro';

// Held for the app's run once read or chosen; sign-out leaves it.
let current: ChartMode | undefined;

export function isChartEngine(value: unknown): value is ChartMode {
  return value === 'native' || value === 'pro';
}

/** What a stored text means, and whether it has to be written back. */
export function readStoredChartMode(stored: unknown): { mode: ChartMode; rewrite: boolean } {
  if (stored === 'pro') return { mode: 'pro', rewrite: false };
  // The old name of the web engine.
  if (stored === 'basic') return { mode: 'pro', rewrite: true };
  return { mode: 'native', rewrite: false };
}

export function getChartMode(): ChartMode | undefined {
  return current;
}

function write(mode: ChartMode): void {
  // A failed write is not worth a word: the choice holds in memory for this run.
  setPersistedString(STORAGE_KEYS.chartMode, mode).catch(() => undefined);
}

/** Rejects when the store cannot be read; nothing is kept then, so the next call reads again. */
export async function loadChartMode(): Promise<ChartMode> {
  if (current) return current;
  const stored = await getPersistedString(STORAGE_KEYS.chartMode);
  const { mode, rewrite } = readStoredChartMode(stored);
  // A choice made while the read was under way wins.
  if (current) return current;
  current = mode;
  if (rewrite) write(mode);
  return mode;
}

export function persistChartMode(mode: ChartMode): void {
  current = mode;
  write(mode);
}

/** Tests only: forget the engine of the run. */
export function resetChartModeForTests(): void {
  current = undefined;
}
