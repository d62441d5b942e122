import { View } from 'react-native';

import { d3Chart } from '../../ui/d3Chart';
import { ALLIANCE_CHART_HEIGHT, chartParts, type AllianceIncomeSlice } from './incomeChart';

export type AllianceIncomeChartProps = { slices: readonly AllianceIncomeSlice[] };

/** The mix of earnings: a legend, a donut and each part's value with three decimals. */
export const AllianceIncomeChart = d3Chart<AllianceIncomeChartProps>(
  () => import('./AllianceIncomeChartView').then((module) => module.AllianceIncomeChartView),
  ({ slices }) =>
    chartParts(slices).length === 0 ? null : <View style={{ height: ALLIANCE_CHART_HEIGHT }} />,
);
