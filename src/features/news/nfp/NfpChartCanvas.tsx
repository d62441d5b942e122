import { View } from 'react-native';

import { d3Chart } from '../../../ui/d3Chart';
import { CHART_HEIGHT, type NfpChartPoint } from './nfpChart';
import type { NfpLook } from './nfpLook';

export type NfpChartCanvasProps = {
  points: readonly NfpChartPoint[];
  plotWidth: number;
  unitText: string;
  label: string;
  look: NfpLook;
};

/** The drawn chart of one range; until d3 is in, its place stays empty. */
export const NfpChartCanvas = d3Chart<NfpChartCanvasProps>(
  () => import('./NfpChartCanvasView').then((module) => module.NfpChartCanvasView),
  () => <View style={{ height: CHART_HEIGHT }} />,
);
