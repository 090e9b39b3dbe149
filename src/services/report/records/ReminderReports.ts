// The reminder list page and the reminder editor.
import { QXReportItem } from '../QXReportItem';

export const ReminderShowAction = { list: 1, editor: 2 } as const;
export const ReminderClickAction = { editRow: 1, add: 2 } as const;
export const ReminderSaveAction = { add: 1, edit: 2 } as const;

const twoDigits = (n: number): string => String(n).padStart(2, '0');

export interface SavedReminderFacts {
  /** The editor was opened by the add button. */
  isNew: boolean;
  hour: number;
  minute: number;
  /** Position of the type among SPORTS, DRINK, DAILY, CUSTOM. */
  typeIndex: number;
  /** Enabled weekdays, Monday 1 to Sunday 7, in the order of the reminder's day set. */
  weekdays: readonly number[];
  title: string;
}

export class ReminderShowReport extends QXReportItem {
  readonly tableDescriptor = 'fitness_reminder_show:114 action:int';
  constructor(public action: number | null = null) {
    super();
  }
  toData() {
    return { action: this.action };
  }
}

export class ReminderClickReport extends QXReportItem {
  readonly tableDescriptor = 'fitness_reminder_click:115 action:int';
  constructor(public action: number | null = null) {
    super();
  }
  toData() {
    return { action: this.action };
  }
}

export class ReminderSaveReport extends QXReportItem {
  readonly tableDescriptor =
    'fitness_reminder_save:116 action:int r_time:string r_type:int r_repeat:string r_title:string';
  constructor(
    public action: number | null = null,
    public rTime: string | null = null,
    public rType: number | null = null,
    public rRepeat: string | null = null,
    public rTitle: string | null = null,
  ) {
    super();
  }

  /** 7:05, DRINK, Monday and Wednesday, added: action 1, "0705", 2, "13". */
  static from(r: SavedReminderFacts): ReminderSaveReport {
    return new ReminderSaveReport(
      r.isNew ? ReminderSaveAction.add : ReminderSaveAction.edit,
      `${twoDigits(r.hour)}${twoDigits(r.minute)}`,
      r.typeIndex + 1,
      r.weekdays.join(''),
      r.title,
    );
  }

  toData() {
    return {
      action: this.action,
      r_time: this.rTime,
      r_type: this.rType,
      r_repeat: this.rRepeat,
      r_title: this.rTitle,
    };
  }
}
