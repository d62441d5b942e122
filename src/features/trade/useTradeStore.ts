import { create } from 'zustand';

import { STORAGE_KEYS } from '../../core/storageKeys';
import { positiveId } from '../../navigation/routeParamRules';
import { readTabItem, removeTabItem, writeTabItem } from '../../platform/tabSession';
import { METALS, type MetalKind } from './metals';
import type { TradeSide } from './tradeHelpers';

/** How long a trade login survives an absence when the caller names no limit of its own. */
export const TRADE_SESSION_MS = 3_600_000;

export type TradeSessionState = {
  selectedAccountId: number | null;
  isTradeLoggedIn: boolean;
  leftAt: number | null;
  selectedSymbol: MetalKind;
  pendingSide: TradeSide | null;
};

export type TradeSessionActions = {
  selectAccount: (id: number | null) => void;
  setLoggedIn: (loggedIn: boolean) => void;
  clearLogin: () => void;
  markLeft: () => void;
  resumeSession: (limitMs?: number | null) => void;
  setSymbol: (symbol: MetalKind) => void;
  setPendingSide: (side: TradeSide | null) => void;
  reset: () => void;
};

export type TradeStore = TradeSessionState & TradeSessionActions;

const START: TradeSessionState = {
  selectedAccountId: null,
  isTradeLoggedIn: false,
  leftAt: null,
  selectedSymbol: METALS.gold,
  pendingSide: null,
};

/** Where the chosen account's id is kept between runs of the same screen. */
export type AccountSelectionStore = {
  read(): number | null;
  write(id: number | null): void;
};

const NO_SELECTION_STORE: AccountSelectionStore = { read: () => null, write: () => undefined };

/**
 * The browser tab's copy of the chosen account's id, so a reload of a trade screen still knows
 * the account; the trade login is never kept, and a reload always asks for it again.
 */
export const tabAccountSelection: AccountSelectionStore = {
  read() {
    const text = readTabItem(STORAGE_KEYS.selectedTradeAccount);
    return text === null ? null : (positiveId(Number(text)) ?? null);
  },
  write(id) {
    if (id === null) removeTabItem(STORAGE_KEYS.selectedTradeAccount);
    else writeTabItem(STORAGE_KEYS.selectedTradeAccount, String(id));
  },
};

/**
 * The trading session of this run, in memory, so every launch starts logged out; only the
 * chosen account's id goes to `selection`.
 */
// The clock is read through the global each time, so a test's clock reaches the app's store.
export function createTradeStore(
  now: () => number = () => Date.now(),
  selection: AccountSelectionStore = NO_SELECTION_STORE,
) {
  return create<TradeStore>()((set, get) => ({
    ...START,
    selectedAccountId: selection.read(),
    selectAccount: (id) => {
      selection.write(id);
      const previous = get().selectedAccountId;
      // A trade login belongs to one MT5 account: moving to another one, by whatever road,
      // ends it. Only the first choice, from none, keeps it.
      if (previous !== null && previous !== id) {
        set({ selectedAccountId: id, isTradeLoggedIn: false, leftAt: null });
      } else {
        set({ selectedAccountId: id });
      }
    },
    setLoggedIn: (loggedIn) => set({ isTradeLoggedIn: loggedIn, leftAt: null }),
    clearLogin: () => set({ isTradeLoggedIn: false, leftAt: null }),
    markLeft: () => {
      if (get().isTradeLoggedIn) set({ leftAt: now() });
    },
    resumeSession: (limitMs) => {
      const limit = limitMs ?? TRADE_SESSION_MS;
      const { isTradeLoggedIn, leftAt } = get();
      // An absence of exactly the limit still keeps the login.
      if (isTradeLoggedIn && leftAt !== null && now() - leftAt > limit) {
        set({ isTradeLoggedIn: false, leftAt: null });
      } else if (leftAt !== null) {
        set({ leftAt: null });
      }
    },
    setSymbol: (symbol) => set({ selectedSymbol: symbol }),
    setPendingSide: (side) => set({ pendingSide: side }),
    reset: () => {
      selection.write(null);
      set({ ...START });
    },
  }));
}

export const useTradeStore = createTradeStore(undefined, tabAccountSelection);
