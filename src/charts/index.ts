// What other folders use of the charts (the chart page itself opens through AppRoutes).
export { MetricCardChart, type MetricCardChartProps } from './MetricCardChart';
export { ChartStyle, ChartPaintStyle, ChartRowTextStyle, chartStyleOf } from './ChartStyles';
export { MetricChartBuilder } from './MetricChartBuilder';
export { ChartPointSelectedEvent } from './core/ChartLinePainter';
export { recordsInWindow } from './chartWindow';
