import * as storage from '../../core/storage';
import { STORAGE_KEYS } from '../../core/storageKeys';
import {
  getChartMode,
  isChartEngine,
  loadChartMode,
  persistChartMode,
  readStoredChartMode,
  resetChartModeForTests,
} from './chartMode';

beforeEach(async () => {
  resetChartModeForTests();
  await storage.deletePersistedString(STORAGE_KEYS.chartMode);
});

describe('chart mode', () => {
  it.each([
    ['native', 'native', false],
    ['pro', 'pro', false],
    ['basic', 'pro', true],
    ['Native', 'native', false],
    ['', 'native', false],
    [null, 'native', false],
  ])('stored %j reads as %s (rewrite %s)', (stored, mode, rewrite) => {
    expect(readStoredChartMode(stored)).toEqual({ mode, rewrite });
  });

  it.each([
    ['native', true],
    ['pro', true],
    ['basic', false],
    [undefined, false],
  ])('isChartEngine(%j) is %s', (value, expected) => {
    expect(isChartEngine(value)).toBe(expected);
  });

  it('rewrites a stored "basic" as "pro" and keeps it for the run', async () => {
    await storage.setPersistedString(STORAGE_KEYS.chartMode, 'basic');
    expect(getChartMode()).toBeUndefined();
    expect(await loadChartMode()).toBe('pro');
    expect(await storage.getPersistedString(STORAGE_KEYS.chartMode)).toBe('pro');
    await storage.setPersistedString(STORAGE_KEYS.chartMode, 'native');
    expect(await loadChartMode()).toBe('pro');
  });

  it('writes nothing for other texts', async () => {
    await storage.setPersistedString(STORAGE_KEYS.chartMode, 'Native');
    expect(await loadChartMode()).toBe('native');
    expect(await storage.getPersistedString(STORAGE_KEYS.chartMode)).toBe('Native');
  });

  it('holds a choice at once, before the write ends', async () => {
    persistChartMode('pro');
    expect(getChartMode()).toBe('pro');
    expect(await storage.getPersistedString(STORAGE_KEYS.chartMode)).toBe('pro');
  });

  it('keeps nothing after a failed read, so the next call reads again', async () => {
    const spy = jest.spyOn(storage, 'getPersistedString').mockRejectedValueOnce(new Error('disk'));
    await expect(loadChartMode()).rejects.toThrow('disk');
    expect(getChartMode()).toBeUndefined();
    await storage.setPersistedString(STORAGE_KEYS.chartMode, 'pro');
    expect(await loadChartMode()).toBe('pro');
    spy.mockRestore();
  });
});
