// The app-start pair, sent together (ActiveReport first).
import { EnvironmentService } from '../../env/EnvironmentService';
import { QXReportItem } from '../QXReportItem';

// 0 for the first ActiveReport of the process, 1 for every later one.
let activeFlag = 0;

export class ActiveReport extends QXReportItem {
  readonly tableDescriptor = 'drelmanq_active:101 isnew:byte';

  toData() {
    const data = { isnew: activeFlag };
    activeFlag = 1;
    return data;
  }

  /** Test-only: a new process run. */
  static resetForTest(): void {
    activeFlag = 0;
  }
}

export class ActiveServiceReport extends QXReportItem {
  readonly tableDescriptor = 'drelmanq_active_service:102 appname:string';

  // The package name (application id) known when the map is built, not the display name.
  toData() {
    return { appname: EnvironmentService.packageInfo?.packageName ?? null };
  }
}
