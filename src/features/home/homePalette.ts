import type { ColorScheme } from '../../core/palette';

export type HomePalette = {
  background: string;
  card: string;
  divider: string;
  muted: string;
  mutedSoft: string;
  newsBg: string;
  newsText: string;
  quoteBorder: string;
  quoteCard: string;
  secondary: string;
  selectBg: string;
  text: string;
  textStrong: string;
  traderBadge: string;
  traderBadgeText: string;
};

/** The home tab's colours, one entry per scheme; the screen hands the entry to every section. */
export const homePalette: Record<ColorScheme, HomePalette> = {
  light: {
    background: '#FFFFFF',
    card: '#F6F7F9',
    divider: '#E8EDF5',
    muted: '#969799',
    mutedSoft: '#A09FA4',
    newsBg: '#FBFCFE',
    newsText: '#5A5A5A',
    quoteBorder: '#FFFFFF',
    quoteCard: '#EEF4FD',
    secondary: '#626262',
    selectBg: '#FFFFFF',
    text: '#1A1A1A',
    textStrong: '#262626',
    traderBadge: '#E4E4E4',
    traderBadgeText: '#565656',
  },
  dark: {
    background: '#000000',
    card: '#1B1B1B',
    divider: '#282828',
    muted: '#969799',
    mutedSoft: '#A09FA4',
    newsBg: '#1B1B1B',
    newsText: '#C8C8C8',
    quoteBorder: '#282828',
    quoteCard: '#1B1B1B',
    secondary: '#626262',
    selectBg: '#242424',
    text: '#FFFFFF',
    textStrong: '#FFFFFF',
    traderBadge: '#2A2A2A',
    traderBadgeText: '#A0A0A0',
  },
};
