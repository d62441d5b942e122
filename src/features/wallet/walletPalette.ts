import type { ColorScheme } from '../../core/palette';

export type WalletPaletteColors = {
  background: string;
  card: string;
  cardMuted: string;
  withdrawBorder: string;
  withdrawText: string;
  withdrawBg: string;
  accent: string;
  amountSymbol: string;
  allText: string;
  hint: string;
  /** Labels above form rows and of detail lines. */
  label: string;
  /** Times under ledger rows. */
  faint: string;
  inputPlaceholder: string;
  divider: string;
  digCardBorder: string;
  digActionBar: string;
  digActionBarBorder: string;
  assetRow: string;
  secondary: string;
};

const GOLD = '#B8891A';

/** The colours of every wallet screen, one set per scheme. */
export const walletPalette: Record<ColorScheme, WalletPaletteColors> = {
  light: {
    background: '#FFFFFF',
    card: '#F5F5F7',
    cardMuted: '#F8F8FA',
    withdrawBorder: '#2A2A2A',
    withdrawText: '#000000',
    withdrawBg: '#FFFFFF',
    accent: GOLD,
    amountSymbol: '#000000',
    allText: '#000000',
    hint: '#6B6B70',
    label: '#707077',
    faint: '#767676',
    inputPlaceholder: '#B4B4BA',
    divider: '#E9E9EC',
    digCardBorder: '#E8DDC4',
    digActionBar: 'rgba(255,255,255,0.72)',
    digActionBarBorder: 'rgba(184,137,26,0.18)',
    assetRow: '#F7F7F9',
    secondary: '#6B6B70',
  },
  dark: {
    background: '#000000',
    card: '#1B1B1D',
    cardMuted: '#141415',
    withdrawBorder: GOLD,
    withdrawText: '#DF9C36',
    withdrawBg: 'transparent',
    accent: GOLD,
    amountSymbol: GOLD,
    allText: GOLD,
    hint: '#8A8A8F',
    label: '#8E8E95',
    faint: '#9D9D9D',
    inputPlaceholder: '#5C5C61',
    divider: '#2A2A2C',
    digCardBorder: '#3A3222',
    digActionBar: 'rgba(255,255,255,0.06)',
    digActionBarBorder: 'rgba(255,255,255,0.1)',
    assetRow: '#161617',
    secondary: '#A0A0A5',
  },
};
