// The user's workout reminders: time of day, title, kind, repeat days and the on/off switch.
// Stored and handed to the native host as one JSON text per reminder, in a fixed key order.
import type { AppTexts } from '../texts/AppTexts';

export const ReminderType = { SPORTS: 'SPORTS', DRINK: 'DRINK', DAILY: 'DAILY', CUSTOM: 'CUSTOM' } as const;
export type ReminderType = (typeof ReminderType)[keyof typeof ReminderType];
/** The name the record's text form uses ("Type.SPORTS"). */
export const Type = ReminderType;
export type Type = ReminderType;
export const reminderTypes: readonly ReminderType[] = ['SPORTS', 'DRINK', 'DAILY', 'CUSTOM'];

export const WeekDay = {
  Mon: 'Mon',
  Tue: 'Tue',
  Wed: 'Wed',
  Thu: 'Thu',
  Fri: 'Fri',
  Sat: 'Sat',
  Sun: 'Sun',
} as const;
export type WeekDay = (typeof WeekDay)[keyof typeof WeekDay];
export const weekDays: readonly WeekDay[] = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

export const typeText = (t: ReminderType): string => `Type.${t}`;
export const dayText = (d: WeekDay): string => `WeekDay.${d}`;
export const dayIndex = (d: WeekDay): number => weekDays.indexOf(d);

const twoDigits = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** Reading a reminder text failed. */
export class ReminderFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReminderFormatError';
  }
}

type TitleTexts = Pick<
  AppTexts,
  'reminderTypeSports' | 'reminderTypeDrink' | 'reminderTypeDaily' | 'reminderTypeCustom'
>;
type DayTexts = Pick<
  AppTexts,
  | 'commonMon'
  | 'commonTue'
  | 'commonWed'
  | 'commonThu'
  | 'commonFri'
  | 'commonSat'
  | 'commonSun'
  | 'commonMonday'
  | 'commonTuesday'
  | 'commonWednesday'
  | 'commonThursday'
  | 'commonFriday'
  | 'commonSaturday'
  | 'commonSunday'
>;
export type ReminderTextSource = TitleTexts &
  DayTexts &
  Pick<AppTexts, 'commonEveryDay' | 'commonWeekdays' | 'commonWeekends'>;

export class Reminder {
  selected = false;

  constructor(
    public hour: number,
    public minute: number,
    public name: string,
    public type: ReminderType,
    /** Repeat days in the order they were added; empty for a one-off reminder. */
    public enableDays: WeekDay[],
    public enable: boolean,
  ) {}

  /** Reads a stored or a channel text; fails with ReminderFormatError on anything else. */
  static fromJson(text: string): Reminder {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      throw new ReminderFormatError('a reminder is not JSON');
    }
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new ReminderFormatError('a reminder is not a JSON object');
    }
    const o = json as Record<string, unknown>;
    for (const key of ['time', 'name', 'type', 'enableDays'] as const) {
      if (typeof o[key] !== 'string') throw new ReminderFormatError(`a reminder's "${key}" is not a text`);
    }
    if (typeof o.enable !== 'boolean') throw new ReminderFormatError(`a reminder's "enable" is not a bool`);
    const pieces = (o.time as string).split(':');
    const number = (p: string | undefined) => (p !== undefined && /^\d+$/.test(p) ? Number(p) : NaN);
    const hour = number(pieces[0]);
    const minute = number(pieces[1]);
    // Out-of-range times would schedule nonsense: they count as unreadable too.
    if (!(hour >= 0 && hour <= 23 && minute >= 0 && minute <= 59)) {
      throw new ReminderFormatError(`a reminder's "time" is not hh:mm`);
    }
    const type = reminderTypes.find((t) => typeText(t) === o.type) ?? ReminderType.CUSTOM;
    const days = weekDays.filter((d) => (o.enableDays as string).includes(dayText(d)));
    return new Reminder(hour, minute, o.name as string, type, days, o.enable);
  }

  get timeText(): string {
    return `${twoDigits(this.hour)}:${twoDigits(this.minute)}`;
  }

  get daysText(): string {
    return `{${this.enableDays.map(dayText).join(', ')}}`;
  }

  private fields(): string[] {
    return [
      `"time": ${JSON.stringify(this.timeText)}`,
      `"name": ${JSON.stringify(this.name)}`,
      `"type": ${JSON.stringify(typeText(this.type))}`,
      `"enableDays": ${JSON.stringify(this.daysText)}`,
      `"enable": ${this.enable}`,
    ];
  }

  /** The stored text: time, name, type, enableDays, enable. */
  toString(): string {
    return `{${this.fields().join(', ')}}`;
  }

  /** The text stored in "reminders" and sent to the host: the stored text plus the kind's title. */
  toChannelJson(texts: TitleTexts): string {
    const title = `"title_content": ${JSON.stringify(ReminderTexts.typeTitle(texts, this.type))}`;
    return `{${[...this.fields(), title].join(', ')}}`;
  }

  repeatSummary(texts: ReminderTextSource): string {
    const days = this.enableDays;
    const has = (d: WeekDay) => days.includes(d);
    if (days.length === 0) return 'ONCE';
    if (days.length === 7) return texts.commonEveryDay;
    if (days.length === 5 && !has('Sat') && !has('Sun')) return texts.commonWeekdays;
    if (days.length === 2 && has('Sat') && has('Sun')) return texts.commonWeekends;
    return days.map((d) => ReminderTexts.shortDayName(texts, d)).join(' ');
  }

  copy(): Reminder {
    return new Reminder(this.hour, this.minute, this.name, this.type, [...this.enableDays], this.enable);
  }
}

/** Each day's short and full name in the message table. */
const dayKeys: Record<WeekDay, readonly [keyof DayTexts, keyof DayTexts]> = {
  Mon: ['commonMon', 'commonMonday'],
  Tue: ['commonTue', 'commonTuesday'],
  Wed: ['commonWed', 'commonWednesday'],
  Thu: ['commonThu', 'commonThursday'],
  Fri: ['commonFri', 'commonFriday'],
  Sat: ['commonSat', 'commonSaturday'],
  Sun: ['commonSun', 'commonSunday'],
};

export const ReminderTexts = {
  /** Stored texts of the three reminders a user starts with. */
  defaultReminders(): string[] {
    const all = () => [...weekDays];
    return [
      new Reminder(20, 0, 'SPORTS', 'SPORTS', all(), true),
      new Reminder(20, 10, 'DRINK', 'DRINK', all(), false),
      new Reminder(19, 0, 'DAILY', 'DAILY', all(), false),
    ].map((r) => r.toString());
  },

  typeTitle(texts: TitleTexts, type: ReminderType): string {
    switch (type) {
      case 'SPORTS':
        return texts.reminderTypeSports;
      case 'DRINK':
        return texts.reminderTypeDrink;
      case 'DAILY':
        return texts.reminderTypeDaily;
      case 'CUSTOM':
        return texts.reminderTypeCustom;
    }
  },

  shortDayName(texts: DayTexts, day: WeekDay): string {
    return texts[dayKeys[day][0]];
  },

  dayName(texts: DayTexts, day: WeekDay): string {
    return texts[dayKeys[day][1]];
  },
};
