// Page-table entry of the metric chart page; what the opener passed is checked here.
import type { PageProps } from '../navigation/pages';
import { BodyRecord } from '../profile/BodyRecord';
import { chartStyleOf } from './ChartStyles';
import { MetricChartPage } from './MetricChartPage';

const textFields = [
  'date',
  'weightKg',
  'weightLb',
  'chestCm',
  'waistCm',
  'hipCm',
  'chestIn',
  'waistIn',
  'hipIn',
  'BMI',
  'TDEE',
] as const;

/** A record as given, or a copy of its text fields; anything else is no record. */
function recordOf(value: unknown): BodyRecord | undefined {
  if (value instanceof BodyRecord) return value;
  if (value === null || typeof value !== 'object') return undefined;
  const r = new BodyRecord();
  const source = value as Record<string, unknown>;
  for (const key of textFields) if (typeof source[key] === 'string') r[key] = source[key];
  return r;
}

export default function MetricChartPageEntry({ args }: PageProps) {
  const a = (args ?? {}) as { records?: unknown; chartStyle?: unknown; previousRecord?: unknown };
  const records = Array.isArray(a.records) ? a.records.map(recordOf).filter((r) => r !== undefined) : [];
  return (
    <MetricChartPage
      records={records}
      chartStyle={chartStyleOf(a.chartStyle)}
      previousRecord={a.previousRecord === undefined ? undefined : recordOf(a.previousRecord)}
    />
  );
}
