// What the rest and pause pages show of the next action, read back from their dialog URI.
import { debugLog } from '../../core/AppLogger';
import { queryParameters } from './dialogUri';

export class StopPageArgs {
  display = false;
  picName = '';
  actionName = '';
  count = '';
  readonly title = 'NEXT';

  static parse(uri?: string | null): StopPageArgs {
    const args = new StopPageArgs();
    args.parse(uri);
    return args;
  }

  /** Fills the fields from the URI; on a bad URI the fields keep what was read so far. */
  parse(uri?: string | null): void {
    if (uri == null) return;
    try {
      const params = queryParameters(uri);
      const display = params.display;
      if (display === undefined) throw new Error('no "display" argument');
      this.display = display === 'true';
      if (!this.display) return;
      this.picName = params.picName ?? '';
      this.actionName = params.actionName ?? '';
      this.count = params.count ?? '';
    } catch (e) {
      debugLog(`暂停停止页数据解析错误！${String(e)}`);
    }
  }

  toString(): string {
    return `StopPageArgs{display: ${this.display}, picName: ${this.picName}, actionName: ${this.actionName}, count: ${this.count}}`;
  }
}
