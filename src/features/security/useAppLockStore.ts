import { create } from 'zustand';

import { getSecureString, setSecureString } from '../../core/storage';
import { appLockStorageKey } from '../../core/storageKeys';
import {
  DEFAULT_APP_LOCK_SETTINGS,
  isLockActive,
  parseAppLockRecord,
  serializeAppLockRecord,
  withoutPattern,
  type AppLockMethod,
  type AppLockScope,
  type AppLockSettings,
} from './appLockRecord';
import { checkPattern } from './patternCheck';
import { hashPattern, PATTERN_KDF, PATTERN_KDF_ITER, randomSalt } from './patternHash';

export type MemberId = number;

type AppLockState = {
  isHydrated: boolean;
  userId: MemberId | null;
  scope: AppLockScope;
  method: AppLockMethod;
  timeoutMin: number;
  /** The launch lock's state: false while the app must stay covered. */
  unlocked: boolean;
  lastBackgroundAt: number | null;
  hydrate: (userId: MemberId | null) => Promise<void>;
  setScope: (scope: AppLockScope) => Promise<void>;
  setTimeoutMin: (minutes: number) => Promise<void>;
  enableMethod: (method: AppLockMethod) => Promise<void>;
  clearMethod: () => Promise<void>;
  saveGesture: (pattern: readonly number[]) => Promise<void>;
  disableLock: () => Promise<void>;
  verifyGesture: (pattern: readonly number[]) => Promise<boolean>;
  unlock: () => void;
  markBackground: () => void;
  applyForeground: () => void;
  isLaunchActive: () => boolean;
  isOrderActive: () => boolean;
};

// Every read of a record that may lead to a write runs in one queue, so two changes started
// close together never write back each other's stale copy.
let tail: Promise<unknown> = Promise.resolve();
function enqueue<T>(job: () => Promise<T>): Promise<T> {
  const run = tail.then(job, job);
  tail = run.catch(() => undefined);
  return run;
}

async function readRecord(userId: MemberId): Promise<AppLockSettings> {
  return parseAppLockRecord(await getSecureString(appLockStorageKey(userId)));
}

function writeRecord(userId: MemberId, record: AppLockSettings): Promise<void> {
  return setSecureString(appLockStorageKey(userId), serializeAppLockRecord(record));
}

async function gestureFields(pattern: readonly number[]) {
  const salt = randomSalt();
  const patternHash = await hashPattern(salt, pattern, PATTERN_KDF_ITER);
  return { salt, patternHash, kdf: PATTERN_KDF, kdfIter: PATTERN_KDF_ITER };
}

/** No lock: the settings of a member with no record, and the app open. */
const DEFAULT_LOCK_STATE = {
  ...DEFAULT_APP_LOCK_SETTINGS,
  unlocked: true,
  lastBackgroundAt: null,
} as const;

export const useAppLockStore = create<AppLockState>()((set, get) => {
  /** Reads the member's record, changes it and writes it whole, then updates the state. */
  const change = (
    edit: (stored: AppLockSettings, state: AppLockState) => Promise<AppLockSettings | null>,
    after: (written: AppLockSettings) => Partial<AppLockState>,
  ): Promise<void> =>
    enqueue(async () => {
      const { userId } = get();
      if (userId === null) return;
      const next = await edit(await readRecord(userId), get());
      if (!next) return;
      await writeRecord(userId, next);
      set(after(next));
    });

  const scopeFields = (record: AppLockSettings) => ({
    scope: record.scope,
    method: record.method,
    timeoutMin: record.timeoutMin,
  });

  return {
    isHydrated: false,
    userId: null,
    ...DEFAULT_APP_LOCK_SETTINGS,
    unlocked: true,
    lastBackgroundAt: null,

    hydrate: (userId) =>
      enqueue(async () => {
        if (userId === null) {
          set({ isHydrated: true, userId: null, ...DEFAULT_LOCK_STATE });
          return;
        }
        let record: AppLockSettings;
        try {
          record = await readRecord(userId);
        } catch (error) {
          // An unreadable secure store: what waits until the member's lock is known waits no
          // longer. This member's lock already loaded stays; another member's lock is not this
          // member's, so the defaults stand in until the next change of member reads again.
          if (get().userId === userId) set({ isHydrated: true });
          else set({ isHydrated: true, userId, ...DEFAULT_LOCK_STATE });
          throw error;
        }
        set({
          isHydrated: true,
          userId,
          ...scopeFields(record),
          unlocked: !(record.scope === 'launch' && record.method !== 'none'),
          lastBackgroundAt: null,
        });
      }),

    setScope: (scope) =>
      change(
        async (stored) =>
          scope === 'none'
            ? { scope: 'none', method: 'none', timeoutMin: stored.timeoutMin }
            : { ...stored, scope },
        (written) => ({ ...scopeFields(written), unlocked: true }),
      ),

    setTimeoutMin: (minutes) =>
      change(
        async (stored) => ({ ...stored, timeoutMin: minutes }),
        (written) => ({ timeoutMin: written.timeoutMin }),
      ),

    enableMethod: (method) =>
      change(
        async (stored, state) => {
          if (state.scope === 'none') return null;
          const next = { ...stored, scope: state.scope, method };
          return method === 'gesture' ? next : withoutPattern(next);
        },
        (written) => ({ method: written.method, unlocked: true }),
      ),

    clearMethod: () =>
      change(
        async (stored, state) => withoutPattern({ ...stored, scope: state.scope, method: 'none' }),
        () => ({ method: 'none' }),
      ),

    saveGesture: (pattern) =>
      change(
        async (stored, state) => {
          if (state.scope === 'none') return null;
          return {
            ...stored,
            scope: state.scope,
            method: 'gesture',
            ...(await gestureFields(pattern)),
          };
        },
        () => ({ method: 'gesture', unlocked: true }),
      ),

    disableLock: () =>
      change(
        async (stored) => ({ scope: 'none', method: 'none', timeoutMin: stored.timeoutMin }),
        (written) => ({ ...scopeFields(written), unlocked: true }),
      ),

    verifyGesture: (pattern) =>
      enqueue(async () => {
        const { userId } = get();
        if (userId === null) return false;
        const stored = await readRecord(userId);
        const { matched, outdated } = await checkPattern(stored, pattern);
        if (matched && outdated) {
          // Re-saved under the current KDF while the pattern is at hand; the member is let in
          // even when the write fails, since the pattern was right.
          try {
            await writeRecord(userId, { ...stored, ...(await gestureFields(pattern)) });
          } catch {
            // The old record stays and is upgraded at the next unlock.
          }
        }
        return matched;
      }),

    unlock: () => set({ unlocked: true, lastBackgroundAt: null }),

    markBackground: () => set({ lastBackgroundAt: Date.now() }),

    applyForeground: () => {
      const state = get();
      if (!state.isLaunchActive()) return;
      const since = state.lastBackgroundAt;
      if (since === null) return;
      if (Date.now() - since >= state.timeoutMin * 60_000) {
        set({ unlocked: false, lastBackgroundAt: null });
      }
    },

    isLaunchActive: () => get().scope === 'launch' && get().method !== 'none',
    isOrderActive: () => get().scope === 'order' && get().method !== 'none',
  };
});

export { isLockActive };
