// The body records the Report entry hands to the profile page: the last 7 days.
// Until the body-record database is wired in, there are none.
import type { BodyRecordArg } from '../../navigation/pageArgs';

export type RecentBodyRecords = () => Promise<readonly BodyRecordArg[]>;

let load: RecentBodyRecords = () => Promise.resolve([]);

export const RecentBodyRecordsSource = {
  load: (): Promise<readonly BodyRecordArg[]> => load(),
  /** The app (or a test) installs the real query, `BodyRecordQueries.recentDays(7)`. */
  install(source: RecentBodyRecords): void {
    load = source;
  },
};
