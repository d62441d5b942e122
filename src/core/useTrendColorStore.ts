import { create } from 'zustand';

import { colors } from './palette';
import { getPersistedString, setPersistedString } from './storage';
import { STORAGE_KEYS } from './storageKeys';

export type TrendColorScheme = 'redUp' | 'greenUp';

export type TrendColors = {
  buy: string;
  sell: string;
  up: string;
  down: string;
  scheme: TrendColorScheme;
};

type TrendColorState = {
  scheme: TrendColorScheme;
  isHydrated: boolean;
  hydrate: () => Promise<void>;
  setScheme: (scheme: TrendColorScheme) => void;
};

export const useTrendColorStore = create<TrendColorState>()((set) => ({
  scheme: 'redUp',
  isHydrated: false,
  hydrate: async () => {
    const stored = await getPersistedString(STORAGE_KEYS.trendColor);
    set({ scheme: stored === 'greenUp' ? 'greenUp' : 'redUp', isHydrated: true });
  },
  setScheme: (scheme) => {
    set({ scheme });
    setPersistedString(STORAGE_KEYS.trendColor, scheme).catch(() => {
      // Kept for this run only.
    });
  },
}));

// Buying shares the colour of a rise, selling that of a fall.
export const trendColorTable: Record<TrendColorScheme, TrendColors> = {
  redUp: {
    up: colors.marketDown,
    down: colors.marketUp,
    buy: colors.marketDown,
    sell: colors.marketUp,
    scheme: 'redUp',
  },
  greenUp: {
    up: colors.marketUp,
    down: colors.marketDown,
    buy: colors.marketUp,
    sell: colors.marketDown,
    scheme: 'greenUp',
  },
};

export function useTrendColors(): TrendColors {
  return trendColorTable[useTrendColorStore((s) => s.scheme)];
}
