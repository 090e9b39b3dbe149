// What a return to the home page reports: fetched on the first such return, not with the first frame.
import { ListDayShowReport } from '../services/report/records/ListReports';
import { PushClient } from '../services/push/PushClient';

export function reportHomeReturn(): void {
  void new ListDayShowReport(3).send({ force: true });
  void PushClient.reportPushProduct(PushClient.reportAction);
  void PushClient.fetchPushConfig();
}
