// Page-table entry of the metric chart page; what the opener passed is checked here.
import type { PageProps } from '../navigation/pages';
import { BodyRecord } from '../user/body/BodyRecord';
import { chartStyleOf } from '../ui/chart/ChartStyles';
import { MetricChartPage } from './MetricChartPage';

/** A record as given, or one read from an object's text fields; anything else is no record. */
function recordOf(value: unknown): BodyRecord | undefined {
  if (value instanceof BodyRecord) return value;
  if (value === null || typeof value !== 'object') return undefined;
  return BodyRecord.fromMap(value as Record<string, unknown>, { lenient: true });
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
