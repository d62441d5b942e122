import { useMemo } from 'react';
import { SvgXml } from 'react-native-svg';

import { fillMoodFace } from './moodFace';

export type MoodDashboardBgProps = {
  dark: boolean;
  fear: string;
  greed: string;
  width: number;
  height: number;
};

/** The gauge face, its band and ticks in the fear and greed colours. */
export function MoodDashboardBg({ dark, fear, greed, width, height }: MoodDashboardBgProps) {
  const xml = useMemo(() => fillMoodFace(dark, fear, greed), [dark, fear, greed]);
  return <SvgXml xml={xml} width={width} height={height} />;
}
