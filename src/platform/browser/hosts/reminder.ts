// Host of the reminder channel over local notifications: each switched-on reminder repeats weekly
// on each of its days (one trigger per day, so no pending-notification limit is reached), a
// reminder without days fires once at its next time, and the come-back reminder fires after
// "delay_days". Every setup replaces the earlier schedule. The browser's notifications (the
// Notification API) cannot repeat: there each day's next time is scheduled while the app is open.
import { LocalNotifications } from '@capacitor/local-notifications';
import { Capacitor } from '@capacitor/core';
import { MissingPluginException, PlatformException, registerHost } from '../../MethodChannel';
import { ChannelNames } from '../../channelNames';

export const REMINDER_CHANNEL = ChannelNames.reminder;
/** Ids of the user's reminders: FIRST + 8 × position + day slot, below LAST. */
export const REMINDER_FIRST_ID = 41000;
export const REMINDER_LAST_ID = 42000;
export const RECALL_REMINDER_ID = 30002;
const DAY_MS = 86_400_000;

/** Days as the notifications plugin counts them: Sunday 1 … Saturday 7. */
const pluginWeekday: Record<string, number> = { Sun: 1, Mon: 2, Tue: 3, Wed: 4, Thu: 5, Fri: 6, Sat: 7 };
const dayOrder = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

export interface NoticeSchedule {
  at?: Date;
  on?: { weekday: number; hour: number; minute: number };
  allowWhileIdle: boolean;
}
export interface Notice {
  id: number;
  title: string;
  body: string;
  schedule: NoticeSchedule;
}

/** The part of the notifications plugin this host uses, replaceable in tests. */
export interface ReminderNoticeApi {
  checkPermissions(): Promise<{ display: string }>;
  requestPermissions(): Promise<{ display: string }>;
  schedule(options: { notifications: Notice[] }): Promise<unknown>;
  cancel(options: { notifications: { id: number }[] }): Promise<void>;
  getPending(): Promise<{ notifications: { id: number | string }[] }>;
}

export interface ReminderHostOptions {
  api?: ReminderNoticeApi;
  now?: () => number;
  /** Whether the plugin repeats by itself (a device) or only fires once (the browser). */
  repeats?: boolean;
  os?: () => string;
  /** Timers of the browser's re-arming (replaceable in tests). */
  setTimer?: (callback: () => void, ms: number) => unknown;
  clearTimer?: (handle: unknown) => void;
}

interface Entry {
  hour: number;
  minute: number;
  title: string;
  body: string;
  days: string[];
  enable: boolean;
}

function entry(text: unknown): Entry | null {
  if (typeof text !== 'string') return null;
  try {
    const o = JSON.parse(text) as Record<string, unknown>;
    const m = typeof o.time === 'string' ? /^(\d{1,2}):(\d{1,2})$/.exec(o.time) : null;
    if (!m || typeof o.enable !== 'boolean') return null;
    const hour = Number(m[1]);
    const minute = Number(m[2]);
    if (hour > 23 || minute > 59) return null;
    const daysText = typeof o.enableDays === 'string' ? o.enableDays : '';
    return {
      hour,
      minute,
      title: typeof o.title_content === 'string' && o.title_content ? o.title_content : String(o.name ?? ''),
      body: typeof o.name === 'string' ? o.name : '',
      days: dayOrder.filter((d) => daysText.includes(`WeekDay.${d}`)),
      enable: o.enable,
    };
  } catch {
    return null;
  }
}

/** The next local moment after `now` at hour:minute, on the given plugin weekday if one is given. */
export function nextTime(now: number, hour: number, minute: number, weekday?: number): Date {
  const d = new Date(now);
  d.setHours(hour, minute, 0, 0);
  for (let i = 0; i < 8; i++) {
    const fits = weekday === undefined || d.getDay() + 1 === weekday;
    if (fits && d.getTime() > now) return d;
    d.setDate(d.getDate() + 1);
    d.setHours(hour, minute, 0, 0);
  }
  return d;
}

export function reminderHost({
  api = LocalNotifications as unknown as ReminderNoticeApi,
  now = Date.now,
  repeats = Capacitor.isNativePlatform(),
  os = () => Capacitor.getPlatform(),
  setTimer = (callback, ms) => setTimeout(callback, ms),
  clearTimer = (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
}: ReminderHostOptions = {}) {
  // The browser fires each notice once: after the soonest one has fired, the same list is set up
  // again, so every day's next time is always pending while the app is open.
  let rearm: unknown = null;
  const allowed = async (ask: boolean): Promise<boolean> => {
    try {
      let { display } = await api.checkPermissions();
      if (ask && display !== 'granted' && display !== 'denied')
        ({ display } = await api.requestPermissions());
      return display === 'granted';
    } catch {
      // No notifications on this host (an old browser): nothing can be allowed.
      return false;
    }
  };

  const cancelReminders = async () => {
    const { notifications } = await api.getPending();
    const ids = notifications
      .map((n) => Number(n.id))
      .filter((id) => id >= REMINDER_FIRST_ID && id < REMINDER_LAST_ID);
    if (ids.length) await api.cancel({ notifications: ids.map((id) => ({ id })) });
  };

  const setupReminders = async (args: unknown): Promise<boolean> => {
    if (!Array.isArray(args))
      throw new PlatformException('BAD_ARGS', 'setupReminders expects a list of texts');
    if (rearm !== null) clearTimer(rearm);
    rearm = null;
    await cancelReminders();
    const notices: Notice[] = [];
    args.forEach((text, position) => {
      const r = entry(text);
      const base = REMINDER_FIRST_ID + position * 8;
      if (!r || !r.enable || base + 7 >= REMINDER_LAST_ID) return;
      const notice = (slot: number, schedule: NoticeSchedule): Notice => ({
        id: base + slot,
        title: r.title,
        body: r.body,
        schedule,
      });
      if (r.days.length === 0) {
        notices.push(notice(7, { at: nextTime(now(), r.hour, r.minute), allowWhileIdle: true }));
        return;
      }
      for (const day of r.days) {
        const weekday = pluginWeekday[day]!;
        const schedule: NoticeSchedule = repeats
          ? { on: { weekday, hour: r.hour, minute: r.minute }, allowWhileIdle: true }
          : { at: nextTime(now(), r.hour, r.minute, weekday), allowWhileIdle: true };
        notices.push(notice(dayOrder.indexOf(day), schedule));
      }
    });
    if (notices.length === 0) return true;
    if (!(await allowed(true))) return false;
    await api.schedule({ notifications: notices });
    if (!repeats) {
      const soonest = Math.min(...notices.map((n) => n.schedule.at?.getTime() ?? Infinity));
      if (Number.isFinite(soonest)) {
        rearm = setTimer(() => void setupReminders(args).catch(() => {}), soonest - now() + 1000);
      }
    }
    return true;
  };

  const setupRecallReminder = async (args: unknown): Promise<boolean> => {
    const a = (typeof args === 'object' && args !== null ? args : {}) as Record<string, unknown>;
    const days = a.delay_days;
    if (typeof days !== 'number' || !Number.isFinite(days) || days < 0) {
      throw new PlatformException('BAD_ARGS', 'setupRecallReminder needs "delay_days"');
    }
    await api.cancel({ notifications: [{ id: RECALL_REMINDER_ID }] });
    if (!(await allowed(false))) return false;
    await api.schedule({
      notifications: [
        {
          id: RECALL_REMINDER_ID,
          title: String(a.title ?? ''),
          body: String(a.body ?? ''),
          schedule: { at: new Date(now() + days * DAY_MS), allowWhileIdle: true },
        },
      ],
    });
    return true;
  };

  return async (method: string, args: unknown): Promise<unknown> => {
    switch (method) {
      case 'setupReminders':
        return setupReminders(args);
      case 'setupRecallReminder':
        return setupRecallReminder(args);
      case 'hasNotificationPermission':
        return allowed(false);
      case 'requestNotificationPermissions':
        return allowed(true);
      case 'gotoNotificationSetting':
        // No plugin opens the system's notification settings; on Android the system's own
        // question is the nearest thing. Elsewhere there is nothing to open.
        return os() === 'android' ? allowed(true) : false;
      default:
        throw new MissingPluginException(
          `No implementation found for method ${method} on channel ${REMINDER_CHANNEL}`,
        );
    }
  };
}

registerHost(REMINDER_CHANNEL, reminderHost());
