// Tabs, the home plan list, its menu and the plan day page.
import { QXReportItem } from '../QXReportItem';

export const TabShowAction = { homePlan: 1, discover: 2, profile: 3, settings: 4 } as const;
export const ListDayShowInlet = { homeTab: 1, drawerHome: 2, homeRoute: 3 } as const;
/**
 * Numbering starts at 0 here, unlike the two maps above, so 0 is a real action and must not be
 * treated as missing; null is the unset value.
 */
export const MenuClickAction = {
  menuButton: 0,
  drawerHome: 1,
  drawerReport: 2,
  drawerResetSchedule: 3,
  drawerReminder: 4,
  drawerSettings: 5,
} as const;

export class TabShowReport extends QXReportItem {
  readonly tableDescriptor = 'drelmanq_tab_show:105 action:byte';
  constructor(public action: number | null = null) {
    super();
  }
  toData() {
    return { action: this.action };
  }
}

/**
 * The inlet is typed as a plain number, so the compiler does not check that a caller passes a
 * member of ListDayShowInlet.
 */
export class ListDayShowReport extends QXReportItem {
  readonly tableDescriptor = 'fitness_list_day_show:104 inlet:byte';
  constructor(public inlet: number | null = null) {
    super();
  }
  toData() {
    return { inlet: this.inlet };
  }
}

export class MenuClickReport extends QXReportItem {
  readonly tableDescriptor = 'fitness_menu_click:105 action:byte';
  constructor(public action: number | null = null) {
    super();
  }
  toData() {
    return { action: this.action };
  }
}

/** days: the 1-based plan day opened, rest days included. */
export class ListDayClickReport extends QXReportItem {
  readonly tableDescriptor = 'fitness_list_day_click:108 days:int';
  constructor(public days: number | null = null) {
    super();
  }
  toData() {
    return { days: this.days };
  }
}

/**
 * The constructor stores position exactly as it will be reported, 1-based. A caller holding a list
 * index should go through forRow, which does the shift.
 */
export class ListActionClickReport extends QXReportItem {
  readonly tableDescriptor = 'fitness_list_action_click:109 days:int position:int value:string';
  constructor(
    public days: number | null = null,
    public position: number | null = null,
    public value: string | null = null,
  ) {
    super();
  }
  /** A tap on the row at 0-based `rowIndex` of plan day `day`. */
  static forRow(day: number, rowIndex: number, displayName: string): ListActionClickReport {
    // Only the row index is shifted, since the day is already 1-based: forRow(3, 4, 'Plank') gives
    // days 3, position 5, value 'Plank'.
    return new ListActionClickReport(day, rowIndex + 1, displayName);
  }
  toData() {
    return { days: this.days, position: this.position, value: this.value };
  }
}

/**
 * This table has no days column, so the plan day travels in value.
 */
export class WorkoutListDisplayReport extends QXReportItem {
  readonly tableDescriptor = 'fitness_workout_list_display:119 action:byte value:int64';
  constructor(
    public action: number | null = null,
    public value: number | null = null,
  ) {
    super();
  }
  /**
   * Fixes action at 1 and passes the day on unchanged: forDay(7) gives action 1, value 7.
   */
  static forDay(day: number): WorkoutListDisplayReport {
    return new WorkoutListDisplayReport(1, day);
  }
  toData() {
    return { action: this.action, value: this.value };
  }
}
