import type { ColorScheme } from '../../core/palette';

export type NewsPalette = {
  background: string;
  heroMuted: string;
  card: string;
  bodyCard: string;
  bodyImportant: string;
  text: string;
  muted: string;
  timeMuted: string;
  accent: string;
  important: string;
  importantSoft: string;
  starOn: string;
  starOff: string;
  dayChipBg: string;
  dayChipText: string;
  weekSelectedText: string;
  timelineDot: string;
  timelineDotImportant: string;
  timelineDotRing: string;
  timelineDotRingImportant: string;
  timelineLine: string;
  valueBar: string;
};

/** The news tab's colours, one table per scheme. */
export const newsPalette: Record<ColorScheme, NewsPalette> = {
  light: {
    background: '#F3F5F9',
    heroMuted: '#8E8E8E',
    card: '#FFFFFF',
    bodyCard: '#F6F7F9',
    bodyImportant: '#FDECEC',
    text: '#1A1A1A',
    muted: '#8E8E8E',
    timeMuted: 'rgba(26,26,26,0.5)',
    accent: '#D59A4D',
    important: '#F3373F',
    importantSoft: '#E3BBAE',
    starOn: '#D59A4D',
    starOff: '#D0D0D0',
    dayChipBg: 'rgba(190,153,84,0.2)',
    dayChipText: '#DF9C36',
    weekSelectedText: '#FFFFFF',
    timelineDot: '#949FAD',
    timelineDotImportant: '#F3373F',
    timelineDotRing: 'rgba(115,108,108,0.45)',
    timelineDotRingImportant: '#E3BBAE',
    timelineLine: '#C8C8C8',
    valueBar: '#F6F7F9',
  },
  dark: {
    background: '#000000',
    heroMuted: '#8E8E8E',
    card: '#000000',
    bodyCard: '#1E1E1E',
    bodyImportant: '#2B1D1E',
    text: '#FFFFFF',
    muted: '#8E8E8E',
    timeMuted: 'rgba(255,255,255,0.5)',
    accent: '#D59A4D',
    important: '#F3373F',
    importantSoft: '#E3BBAE',
    starOn: '#D59A4D',
    starOff: '#4A4A4A',
    dayChipBg: 'rgba(190,153,84,0.2)',
    dayChipText: '#DF9C36',
    weekSelectedText: '#191A1F',
    timelineDot: '#949FAD',
    timelineDotImportant: '#F3373F',
    timelineDotRing: 'rgba(115,108,108,0.78)',
    timelineDotRingImportant: '#684045',
    timelineLine: '#5E5E5E',
    valueBar: '#1E1E1E',
  },
};
