import type { ColorScheme } from '../../core/palette';

export type MinePaletteColors = {
  background: string;
  card: string;
  text: string;
  muted: string;
  tipBg: string;
  tipText: string;
  fundBtnBg: string;
  fundBtnBorder: string;
  walletCardBg: string;
  walletCardBorder: string;
  allianceCard: string;
  divider: string;
};

/** The profile tab's colours; the screens behind it use the theme palette. */
export const minePalette: Record<ColorScheme, MinePaletteColors> = {
  light: {
    background: '#FFFFFF',
    card: '#FFFFFF',
    text: '#1A1A1A',
    muted: '#8E8E8E',
    tipBg: '#FBE7E4',
    tipText: '#FF4A4A',
    fundBtnBg: '#FFFFFF',
    fundBtnBorder: '#E8EDF5',
    walletCardBg: '#FFFFFF',
    walletCardBorder: '#E8EDF5',
    allianceCard: '#F6F7F9',
    divider: '#EDEDED',
  },
  dark: {
    background: '#000000',
    card: '#000000',
    text: '#FFFFFF',
    muted: '#A2A1A9',
    tipBg: '#302A2A',
    tipText: '#FF4A4A',
    fundBtnBg: 'rgba(255,255,255,0.08)',
    fundBtnBorder: 'transparent',
    walletCardBg: '#121314',
    walletCardBorder: '#1E2224',
    allianceCard: '#1B1B1B',
    divider: '#FFFFFF1A',
  },
};

/** The grid icons' colour on the profile tab. */
export function mineGridIconColor(scheme: ColorScheme): string {
  return scheme === 'dark' ? '#A2A1A9' : '#1A1A1A';
}
