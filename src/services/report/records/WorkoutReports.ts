// Starting, playing, quitting and finishing a workout.
import { nowMs } from '../../../core/clock';
import { QXReportItem } from '../QXReportItem';

/** "Day 5" for plan day 5 (1-based). */
export const dayLabel = (day: number): string => `Day ${day}`;

/** The days value of the course player's action info. */
export const COURSE_ACTION_INFO_DAYS = 'S1';

export const DurationInlet = { quit: 1, wait30m: 2 } as const;
/**
 * The numbers are not contiguous: 1 is unused, and 0 is a real action, distinct from the null
 * default.
 */
export const DailyResultAction = { shown: 0, close: 2, greeting: 3 } as const;

/**
 * Has the same shape as WorkoutStartReport but its own table. For a course the two differ in
 * value: this one takes the style title, the other the course title.
 */
export class StartReport extends QXReportItem {
  readonly tableDescriptor = 'fitness_start:125 days:int value:string';
  constructor(
    public days: number | null = null,
    public value: string | null = null,
  ) {
    super();
  }
  /**
   * The day is reported twice, as a number and as a label: day 7 gives days 7 and value 'Day 7'.
   */
  static forPlanDay(day: number): StartReport {
    return new StartReport(day, dayLabel(day));
  }
  /** `styleTitle`: the course style's title, empty for the discover styles. */
  static forCourse(styleTitle: string): StartReport {
    // Plan days start at 1, so days 0 tells a course from a plan day even when the title is empty.
    return new StartReport(0, styleTitle);
  }
  toData() {
    return { days: this.days, value: this.value };
  }
}

export class WorkoutStartReport extends QXReportItem {
  readonly tableDescriptor = 'drelmanq_workout_start:106 days:int value:string';
  constructor(
    public days: number | null = null,
    public value: string | null = null,
  ) {
    super();
  }
  static forPlanDay(day: number): WorkoutStartReport {
    return new WorkoutStartReport(day, dayLabel(day));
  }
  /**
   * Uses the same 0 for courses as StartReport: 'Morning Stretch' gives days 0 and value 'Morning
   * Stretch'.
   */
  static forCourse(courseTitle: string): WorkoutStartReport {
    return new WorkoutStartReport(0, courseTitle);
  }
  toData() {
    return { days: this.days, value: this.value };
  }
}

export class WorkoutEndReport extends QXReportItem {
  readonly tableDescriptor = 'drelmanq_workout_end:107 duration:int';
  constructor(public duration: number | null = null) {
    super();
  }
  /** Whole seconds from the stored start time (ms) to now, truncated: 95.9 s gives 95. */
  static since(startTimeMs: number, now: number = nowMs()): WorkoutEndReport {
    return new WorkoutEndReport(Math.trunc((now - startTimeMs) / 1000));
  }
  toData() {
    return { duration: this.duration };
  }
}

export class DurationReport extends QXReportItem {
  readonly tableDescriptor = 'fitness_duration:111 inlet:byte';
  constructor(public inlet: number | null = null) {
    super();
  }
  toData() {
    return { inlet: this.inlet };
  }
}

/** Sent as the rest page between actions and the pause page are created. */
export class RestDisplayReport extends QXReportItem {
  readonly tableDescriptor = 'fitness_rest_display:120 action:byte';
  /**
   * Defaults to 1 rather than null, so a record built without arguments already reports an action.
   */
  constructor(public action: number | null = 1) {
    super();
  }
  toData() {
    return { action: this.action };
  }
}

export class DailyResultReport extends QXReportItem {
  readonly tableDescriptor = 'fitness_daily_result:126 action:byte value:string';
  constructor(
    public action: number | null = null,
    public value: string | null = null,
  ) {
    super();
  }
  /**
   * The table has no days column, so the plan day goes into value as text: action 0 on day 12
   * gives action 0, value 'Day 12'. The same text column holds the course name in forCourse.
   */
  static forPlanDay(action: number, day: number): DailyResultReport {
    return new DailyResultReport(action, dayLabel(day));
  }
  static forCourse(action: number, courseName: string): DailyResultReport {
    return new DailyResultReport(action, courseName);
  }
  toData() {
    return { action: this.action, value: this.value };
  }
}

/** value: the action's message key (not the shown name); days: "Day N" or "S1". */
export class WorkoutActionInfoReport extends QXReportItem {
  /**
   * Here days is a string, while the start tables declare it as int, so it takes a label instead
   * of a number.
   */
  readonly tableDescriptor = 'fitness_workout_action_info:134 value:string days:string';
  constructor(
    public value: string | null = null,
    public days: string | null = null,
  ) {
    super();
  }
  /**
   * The action name comes first and the day second: ('jumping_jacks', 4) gives value
   * 'jumping_jacks', days 'Day 4'.
   */
  static forPlanDay(actionName: string, day: number): WorkoutActionInfoReport {
    return new WorkoutActionInfoReport(actionName, dayLabel(day));
  }
  /**
   * Every course shares the constant 'S1', where the start records use the number 0, so the two
   * columns cannot be compared directly.
   */
  static forCourse(actionName: string): WorkoutActionInfoReport {
    return new WorkoutActionInfoReport(actionName, COURSE_ACTION_INFO_DAYS);
  }
  toData() {
    return { value: this.value, days: this.days };
  }
}
