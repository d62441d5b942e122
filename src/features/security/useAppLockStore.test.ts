import { getSecureString, setSecureString } from '../../core/storage';
import { appLockStorageKey } from '../../core/storageKeys';
import { legacyHashPattern, PATTERN_KDF_ITER } from './patternHash';
import { useAppLockStore } from './useAppLockStore';

const secureStore = jest.requireMock('expo-secure-store') as {
  __values: Map<string, string>;
  setItemAsync: jest.Mock;
  getItemAsync: jest.Mock;
};

const MEMBER = 10001;
const KEY = appLockStorageKey(MEMBER);
const PATTERN = [0, 1, 2, 5];

async function stored(): Promise<Record<string, unknown> | null> {
  const text = await getSecureString(KEY);
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

const store = () => useAppLockStore.getState();

async function start(record?: object) {
  if (record) await setSecureString(KEY, JSON.stringify(record));
  await store().hydrate(MEMBER);
}

beforeEach(async () => {
  secureStore.__values.clear();
  await store().hydrate(null);
});

describe('hydrate', () => {
  it.each([
    [{ scope: 'launch', method: 'gesture' }, false],
    [{ scope: 'launch', method: 'none' }, true],
    [{ scope: 'order', method: 'face' }, true],
    [undefined, true],
  ])('%j starts with unlocked %s', async (record, unlocked) => {
    await start(record);
    expect(store().unlocked).toBe(unlocked);
    expect(store().isHydrated).toBe(true);
  });

  describe('an unreadable record', () => {
    const locked = { scope: 'launch', method: 'gesture', timeoutMin: 5 };

    it("another member's lock is not kept: this member starts with the defaults, unlocked", async () => {
      await start(locked);
      secureStore.getItemAsync.mockRejectedValueOnce(new Error('locked keychain'));
      await expect(store().hydrate(MEMBER + 1)).rejects.toThrow('locked keychain');
      expect(store()).toMatchObject({
        isHydrated: true,
        userId: MEMBER + 1,
        scope: 'none',
        method: 'none',
        timeoutMin: 10,
        unlocked: true,
      });
    });

    it("the same member's lock already loaded stays", async () => {
      await start(locked);
      secureStore.getItemAsync.mockRejectedValueOnce(new Error('locked keychain'));
      await expect(store().hydrate(MEMBER)).rejects.toThrow('locked keychain');
      expect(store()).toMatchObject({
        isHydrated: true,
        userId: MEMBER,
        scope: 'launch',
        method: 'gesture',
        unlocked: false,
      });
    });
  });

  it('signed out: the defaults, unlocked, and the record untouched', async () => {
    await start({ scope: 'launch', method: 'gesture', timeoutMin: 5 });
    await store().hydrate(null);
    expect(store()).toMatchObject({ userId: null, scope: 'none', method: 'none', unlocked: true });
    expect(await stored()).toEqual({ scope: 'launch', method: 'gesture', timeoutMin: 5 });
  });
});

describe('the record each action writes', () => {
  const gesture = { scope: 'launch', method: 'gesture', timeoutMin: 15 };

  it.each([
    [
      'setScope none',
      { scope: 'launch', method: 'face', timeoutMin: 5 },
      () => store().setScope('none'),
      { scope: 'none', method: 'none', timeoutMin: 5 },
    ],
    [
      'setScope order',
      { scope: 'launch', method: 'face', timeoutMin: 5 },
      () => store().setScope('order'),
      { scope: 'order', method: 'face', timeoutMin: 5 },
    ],
    [
      'setTimeoutMin',
      { scope: 'launch', method: 'face' },
      () => store().setTimeoutMin(15),
      { scope: 'launch', method: 'face', timeoutMin: 15 },
    ],
    [
      'enableMethod face',
      { scope: 'order', method: 'none' },
      () => store().enableMethod('face'),
      { scope: 'order', method: 'face', timeoutMin: 10 },
    ],
    [
      'clearMethod',
      { scope: 'order', method: 'face' },
      () => store().clearMethod(),
      { scope: 'order', method: 'none', timeoutMin: 10 },
    ],
    [
      'disableLock',
      { scope: 'launch', method: 'face', timeoutMin: 5 },
      () => store().disableLock(),
      { scope: 'none', method: 'none', timeoutMin: 5 },
    ],
  ])('%s', async (_name, before, act, after) => {
    await start(before);
    await act();
    expect(await stored()).toEqual(after);
    expect(await getSecureString(KEY)).not.toContain('null');
  });

  it('saveGesture keeps salt, hash and KDF only with "gesture" and drops them on any other method', async () => {
    await start({ scope: 'launch', method: 'none', timeoutMin: 15 });
    await store().saveGesture(PATTERN);
    const saved = await stored();
    expect(saved).toEqual({
      ...gesture,
      salt: expect.stringMatching(/^[0-9a-f]{32}$/),
      patternHash: expect.stringMatching(/^[0-9a-f]{64}$/),
      kdf: 'pbkdf2-sha256',
      kdfIter: PATTERN_KDF_ITER,
    });
    expect(JSON.stringify(saved)).not.toContain('0,1,2,5');

    await store().setScope('order');
    expect(await stored()).toMatchObject({ scope: 'order', method: 'gesture', salt: saved?.salt });

    await store().enableMethod('fingerprint');
    expect(await stored()).toEqual({ scope: 'order', method: 'fingerprint', timeoutMin: 15 });
  });

  it('enableMethod and saveGesture do nothing while the scope is "none"', async () => {
    await start({ scope: 'none', method: 'none' });
    await store().enableMethod('face');
    await store().saveGesture(PATTERN);
    expect(await stored()).toEqual({ scope: 'none', method: 'none' });
  });

  it('writes nothing while signed out', async () => {
    await store().setScope('launch');
    await store().saveGesture(PATTERN);
    await store().disableLock();
    expect(secureStore.setItemAsync).not.toHaveBeenCalled();
    expect(await store().verifyGesture(PATTERN)).toBe(false);
  });

  it('keeps the state when the write fails', async () => {
    await start({ scope: 'launch', method: 'face' });
    secureStore.setItemAsync.mockRejectedValueOnce(new Error('locked'));
    await expect(store().disableLock()).rejects.toThrow('locked');
    expect(store()).toMatchObject({ scope: 'launch', method: 'face' });
  });

  it('runs overlapping changes one after the other, each on the record the last one left', async () => {
    await start({ scope: 'launch', method: 'none' });
    await Promise.all([store().saveGesture(PATTERN), store().setTimeoutMin(5)]);
    expect(await stored()).toMatchObject({ method: 'gesture', timeoutMin: 5 });
  });
});

describe('verifyGesture', () => {
  it('checks a saved pattern, with a new salt at each save', async () => {
    await start({ scope: 'launch', method: 'none' });
    await store().saveGesture(PATTERN);
    const first = await stored();
    await store().saveGesture(PATTERN);
    const second = await stored();
    expect(second?.salt).not.toBe(first?.salt);
    expect(await store().verifyGesture(PATTERN)).toBe(true);
    expect(await store().verifyGesture([5, 2, 1, 0])).toBe(false);
  });

  it('answers false for a biometric method', async () => {
    await start({ scope: 'launch', method: 'fingerprint' });
    expect(await store().verifyGesture(PATTERN)).toBe(false);
  });

  it.each([
    ['an unknown KDF', { kdf: 'md5', kdfIter: 1 }],
    ['an unusable cost', { kdf: 'pbkdf2-sha256', kdfIter: -1 }],
  ])('refuses a record with %s', async (_name, fields) => {
    const salt = 'ab'.repeat(16);
    await start({
      scope: 'launch',
      method: 'gesture',
      salt,
      patternHash: await legacyHashPattern(salt, PATTERN),
      ...fields,
    });
    expect(await store().verifyGesture(PATTERN)).toBe(false);
  });

  describe('a record written before the KDF', () => {
    const salt = 'ab'.repeat(16);
    let legacy: Record<string, unknown>;
    beforeAll(async () => {
      legacy = {
        scope: 'launch',
        method: 'gesture',
        timeoutMin: 5,
        salt,
        patternHash: await legacyHashPattern(salt, PATTERN),
      };
    });

    it('verifies by the old rule and is re-saved under the KDF', async () => {
      await start(legacy);
      expect(await store().verifyGesture([0, 1, 2])).toBe(false);
      expect(await stored()).toEqual(legacy);
      expect(await store().verifyGesture(PATTERN)).toBe(true);
      const upgraded = await stored();
      expect(upgraded).toMatchObject({
        scope: 'launch',
        method: 'gesture',
        timeoutMin: 5,
        kdf: 'pbkdf2-sha256',
      });
      expect(upgraded?.salt).not.toBe(salt);
      expect(await store().verifyGesture(PATTERN)).toBe(true);
    });

    it('still unlocks when the re-save fails', async () => {
      await start(legacy);
      secureStore.setItemAsync.mockRejectedValueOnce(new Error('locked'));
      expect(await store().verifyGesture(PATTERN)).toBe(true);
      expect(await stored()).toEqual(legacy);
    });
  });
});

describe('launch time-out', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  it.each([
    [599_999, true],
    [600_000, false],
  ])('back after %i ms of a 10-minute time-out: unlocked %s', async (away, unlocked) => {
    await start({ scope: 'launch', method: 'face', timeoutMin: 10 });
    store().unlock();
    store().markBackground();
    jest.setSystemTime(1_000_000 + away);
    store().applyForeground();
    expect(store().unlocked).toBe(unlocked);
  });

  it('never locks without a trip to the background', async () => {
    await start({ scope: 'launch', method: 'face', timeoutMin: 5 });
    store().unlock();
    jest.setSystemTime(10_000_000);
    store().applyForeground();
    expect(store().unlocked).toBe(true);
  });
});
