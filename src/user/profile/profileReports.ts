// The profile's analytics: always forced, never awaited (a failing send reaches the global handler).
import type { QXReportItem } from '../../services/report/QXReportItem';
import { ProfileSaveReport } from '../../services/report/records/ProfileReports';

export function sendReport(item: QXReportItem, { queue = false } = {}): void {
  void item.send({ force: true, queueForBackground: queue });
}

export function sendProfileSave(action: number, value: string): void {
  sendReport(new ProfileSaveReport(action, value));
}
