import type { AttemptShelf } from '../core/attemptShelf';
import { ATTEMPT_TTL_MS, attemptSlot, createAttemptStore, type KeptAttempt } from './attemptStore';

// A shelf that outlives the stores made over it, as the tab's storage outlives a reload.
function memoryShelf() {
  const shelf = {
    text: null as string | null,
    read: async () => shelf.text,
    write: async (text: string) => {
      shelf.text = text;
    },
    remove: async () => {
      shelf.text = null;
    },
  };
  return shelf;
}

const T0 = 1_800_000_000_000;
const attempt = (fields: Partial<KeptAttempt> = {}): KeptAttempt => ({
  member: 7,
  slot: attemptSlot('wd', '["cny",2,"150"]'),
  key: 'wd_1_abc',
  at: T0,
  before: ['1', '2'],
  ...fields,
});

describe('the attempt store', () => {
  it('keeps an attempt through a reload: a store made anew over the same shelf finds it', async () => {
    const shelf = memoryShelf();
    await createAttemptStore(shelf, () => T0).keep(attempt());
    const reloaded = createAttemptStore(shelf, () => T0 + 1_000);
    await expect(reloaded.find(7, attempt().slot)).resolves.toEqual(attempt());
  });

  it('keeps one attempt per member and request, the newest of each', async () => {
    const store = createAttemptStore(memoryShelf(), () => T0);
    const other = attemptSlot('wd', '["cny",2,"200"]');
    await store.keep(attempt());
    await store.keep(attempt({ key: 'wd_2_def' }));
    await store.keep(attempt({ slot: other, key: 'wd_3_ghi' }));
    await expect(store.find(7, attempt().slot)).resolves.toMatchObject({ key: 'wd_2_def' });
    await expect(store.find(7, other)).resolves.toMatchObject({ key: 'wd_3_ghi' });
    // Another member signed in on the device shares nothing.
    await expect(store.find(8, attempt().slot)).resolves.toBeNull();
  });

  it('a definite answer ends the attempt, through a reload too', async () => {
    const shelf = memoryShelf();
    const store = createAttemptStore(shelf, () => T0);
    await store.keep(attempt());
    await store.keep(attempt({ slot: 'other' }));
    await store.end(7, attempt().slot);
    await expect(store.find(7, attempt().slot)).resolves.toBeNull();
    await expect(createAttemptStore(shelf, () => T0).find(7, 'other')).resolves.not.toBeNull();
  });

  it('a sign-out ends every attempt and leaves nothing on the shelf', async () => {
    const shelf = memoryShelf();
    const store = createAttemptStore(shelf, () => T0);
    await store.keep(attempt());
    await store.keep(attempt({ member: 8 }));
    await store.endAll();
    expect(shelf.text).toBeNull();
    await expect(store.find(7, attempt().slot)).resolves.toBeNull();
    await expect(createAttemptStore(shelf, () => T0).find(8, attempt().slot)).resolves.toBeNull();
  });

  it.each([
    ['just inside 24 hours', ATTEMPT_TTL_MS - 1, true],
    ['at 24 hours', ATTEMPT_TTL_MS, false],
    ['a day later', 2 * ATTEMPT_TTL_MS, false],
    ['from a clock set back', -60_000, false],
  ])('an attempt read %s is kept: %p', async (_when, after, kept) => {
    const shelf = memoryShelf();
    await createAttemptStore(shelf, () => T0).keep(attempt());
    const later = createAttemptStore(shelf, () => T0 + after);
    expect((await later.find(7, attempt().slot)) !== null).toBe(kept);
  });

  it.each([
    ['text that is no JSON', '{"member":'],
    ['a record that is no list', '{"member":7}'],
    ['entries of another shape', '[{"member":"7","slot":"s","key":"k","at":1,"before":null}]'],
  ])('reads %s as no attempts', async (_name, text) => {
    const shelf = memoryShelf();
    shelf.text = text;
    await expect(createAttemptStore(shelf, () => T0).find(7, 's')).resolves.toBeNull();
  });

  it('keeps attempts for the run when the shelf refuses them', async () => {
    const broken: AttemptShelf = {
      read: () => Promise.reject(new Error('storage off')),
      write: () => Promise.reject(new Error('quota')),
      remove: () => Promise.reject(new Error('storage off')),
    };
    const store = createAttemptStore(broken, () => T0);
    await store.keep(attempt());
    await expect(store.find(7, attempt().slot)).resolves.toEqual(attempt());
  });

  it('stores a digest of what was asked for, never the request itself', async () => {
    const shelf = memoryShelf();
    const slot = attemptSlot('bank', '["6217000011112222","Lee"]');
    await createAttemptStore(shelf, () => T0).keep(attempt({ slot }));
    expect(slot).toMatch(/^[0-9a-f]{64}$/);
    expect(shelf.text).not.toContain('6217');
    expect(attemptSlot('bank', '["6217000011112222","Lee"]')).toBe(slot);
    expect(attemptSlot('alipay', '["6217000011112222","Lee"]')).not.toBe(slot);
  });
});
