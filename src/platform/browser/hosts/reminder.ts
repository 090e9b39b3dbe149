// Host of the reminder channel over local notifications: a switched-on reminder on every day takes
// one daily trigger, one on some days a weekly trigger for each of them, a reminder without days
// fires once at its next time, and the come-back reminder fires after "delay_days". Every setup
// replaces the earlier schedule. iOS keeps only the 64 soonest pending notifications: beyond that
// the soonest are scheduled and the rest reported. The browser's notifications (the Notification
// API) cannot repeat: there each reminder's next time is scheduled while the app is open.
import { LocalNotifications } from '@capacitor/local-notifications';
import { Capacitor } from '@capacitor/core';
import { reportError } from '../../../core/errorReport';
import { whenIdle } from '../../../core/firstFrame';
import { ensureNoticeChannel, noticeOptions, type NoticeOptions } from '../../localNotices';
import { openNotificationSettings } from '../../notificationSettings';
import { MissingPluginException, PlatformException, registerHost } from '../../MethodChannel';
import { ChannelNames } from '../../channelNames';

export const REMINDER_CHANNEL = ChannelNames.reminder;

/** The longest the plugin's browser code waits for an idle moment. */
const pluginCodeWaitMs = 2000;
/** Ids of the user's reminders: FIRST + 8 × position + slot (0–6 a weekday, 7 once or daily), below LAST. */
export const REMINDER_FIRST_ID = 41000;
export const REMINDER_LAST_ID = 42000;
export const RECALL_REMINDER_ID = 30002;
const SINGLE_SLOT = 7;
const DAY_MS = 86_400_000;
/** iOS drops every pending notification after the 64 soonest. */
export const IOS_PENDING_LIMIT = 64;
/** Kept free for the come-back reminder and the come-back notice, which are set apart from the list. */
export const COME_BACK_NOTICES = 2;

/** Days as the notifications plugin counts them: Sunday 1 … Saturday 7. */
const pluginWeekday: Record<string, number> = { Sun: 1, Mon: 2, Tue: 3, Wed: 4, Thu: 5, Fri: 6, Sat: 7 };
const dayOrder = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

export interface NoticeSchedule {
  at?: Date;
  /** Without a weekday: every day. */
  on?: { weekday?: number; hour: number; minute: number };
  allowWhileIdle: boolean;
}
export interface Notice extends NoticeOptions {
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
  /** The Android channel, created before the first schedule. */
  ensureChannel?: () => Promise<void>;
  /** Opens the app's notification settings on a phone and settles when the user is back. */
  openSettings?: () => Promise<boolean>;
  /** Where the reminders that did not fit go. */
  report?: (error: unknown) => void;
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

/** When a notice fires next. */
function firesAt(notice: Notice, now: number): number {
  const { at, on } = notice.schedule;
  if (at) return at.getTime();
  return on ? nextTime(now, on.hour, on.minute, on.weekday).getTime() : Infinity;
}

export function reminderHost({
  api = LocalNotifications as unknown as ReminderNoticeApi,
  now = Date.now,
  repeats = Capacitor.isNativePlatform(),
  os = () => Capacitor.getPlatform(),
  setTimer = (callback, ms) => setTimeout(callback, ms),
  clearTimer = (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  ensureChannel = ensureNoticeChannel,
  openSettings = () => openNotificationSettings(),
  report = reportError,
}: ReminderHostOptions = {}) {
  // The browser fires each notice once: after the soonest one has fired, the same list is set up
  // again, so every reminder's next time is always pending while the app is open.
  let rearm: unknown = null;
  const display = async (): Promise<string> => {
    try {
      return (await api.checkPermissions()).display;
    } catch {
      // No notifications on this host (an old browser): nothing can be allowed.
      return 'denied';
    }
  };
  const allowed = async (ask: boolean): Promise<boolean> => {
    let state = await display();
    if (ask && state !== 'granted' && state !== 'denied') {
      try {
        ({ display: state } = await api.requestPermissions());
      } catch {
        return false;
      }
    }
    return state === 'granted';
  };

  /** Cancels the list's notices; answers how many other notifications stay pending. */
  const cancelReminders = async (): Promise<number> => {
    const { notifications } = await api.getPending();
    const ids = notifications
      .map((n) => Number(n.id))
      .filter((id) => id >= REMINDER_FIRST_ID && id < REMINDER_LAST_ID);
    if (ids.length) await api.cancel({ notifications: ids.map((id) => ({ id })) });
    return notifications.length - ids.length;
  };

  const noticesOf = (args: unknown[]): Notice[] => {
    const notices: Notice[] = [];
    args.forEach((text, position) => {
      const r = entry(text);
      const base = REMINDER_FIRST_ID + position * 8;
      if (!r || !r.enable || base + SINGLE_SLOT >= REMINDER_LAST_ID) return;
      const notice = (slot: number, schedule: NoticeSchedule): Notice => ({
        id: base + slot,
        title: r.title,
        body: r.body,
        schedule,
        ...noticeOptions,
      });
      const { hour, minute } = r;
      // Without a weekday: every day where it repeats.
      const repeating = (weekday?: number): NoticeSchedule =>
        repeats
          ? { on: weekday === undefined ? { hour, minute } : { weekday, hour, minute }, allowWhileIdle: true }
          : { at: nextTime(now(), hour, minute, weekday), allowWhileIdle: true };
      if (r.days.length === 0) {
        notices.push(notice(SINGLE_SLOT, { at: nextTime(now(), hour, minute), allowWhileIdle: true }));
      } else if (r.days.length === dayOrder.length) {
        notices.push(notice(SINGLE_SLOT, repeating()));
      } else {
        for (const day of r.days) notices.push(notice(dayOrder.indexOf(day), repeating(pluginWeekday[day]!)));
      }
    });
    return notices;
  };

  /** On iOS, the soonest that fit beside what else is pending; the rest are reported. */
  const withinLimit = (notices: Notice[], othersPending: number): Notice[] => {
    if (os() !== 'ios') return notices;
    const room = IOS_PENDING_LIMIT - Math.max(COME_BACK_NOTICES, othersPending);
    if (notices.length <= room) return notices;
    const t = now();
    const kept = [...notices].sort((a, b) => firesAt(a, t) - firesAt(b, t)).slice(0, Math.max(0, room));
    const left = notices.length - kept.length;
    report(
      new Error(
        `reminders: ${left} of ${notices.length} notifications not scheduled, iOS keeps only ${IOS_PENDING_LIMIT} pending`,
      ),
    );
    return kept;
  };

  const setUp = async (args: unknown[]): Promise<boolean> => {
    if (rearm !== null) clearTimer(rearm);
    rearm = null;
    const others = await cancelReminders();
    const notices = noticesOf(args);
    if (notices.length === 0) return true;
    if (!(await allowed(true))) return false;
    await ensureChannel();
    const scheduled = withinLimit(notices, others);
    if (scheduled.length) await api.schedule({ notifications: scheduled });
    if (!repeats) {
      const soonest = Math.min(...scheduled.map((n) => n.schedule.at?.getTime() ?? Infinity));
      if (Number.isFinite(soonest)) {
        rearm = setTimer(() => void setupReminders(args).catch(report), soonest - now() + 1000);
      }
    }
    return true;
  };

  // One setup at a time: a start-up re-arm and a list left at the same moment must not cancel and
  // schedule into each other. The later call's list is the one that stays.
  let queue: Promise<unknown> = Promise.resolve();
  const setupReminders = (args: unknown): Promise<boolean> => {
    if (!Array.isArray(args))
      return Promise.reject(new PlatformException('BAD_ARGS', 'setupReminders expects a list of texts'));
    const run = queue.then(() => setUp(args));
    queue = run.catch(() => {});
    return run;
  };

  const setupRecallReminder = async (args: unknown): Promise<boolean> => {
    const a = (typeof args === 'object' && args !== null ? args : {}) as Record<string, unknown>;
    const days = a.delay_days;
    if (typeof days !== 'number' || !Number.isFinite(days) || days < 0) {
      throw new PlatformException('BAD_ARGS', 'setupRecallReminder needs "delay_days"');
    }
    await api.cancel({ notifications: [{ id: RECALL_REMINDER_ID }] });
    if (!(await allowed(false))) return false;
    await ensureChannel();
    await api.schedule({
      notifications: [
        {
          id: RECALL_REMINDER_ID,
          title: String(a.title ?? ''),
          body: String(a.body ?? ''),
          schedule: { at: new Date(now() + days * DAY_MS), allowWhileIdle: true },
          ...noticeOptions,
        },
      ],
    });
    return true;
  };

  // A phone opens the app's notification settings and answers, once the user is back, whether
  // notifications are allowed now. Android asks its own question instead while it still shows it
  // (it stops after the user refused it), since one tap there beats a settings page. A browser has
  // no settings page to open: it answers whether notifications are allowed.
  const gotoNotificationSetting = async (): Promise<boolean> => {
    const platform = os();
    if (platform === 'android' && (await display()) !== 'denied') return allowed(true);
    if (platform === 'android' || platform === 'ios') await openSettings();
    return allowed(false);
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
        return gotoNotificationSetting();
      default:
        throw new MissingPluginException(
          `No implementation found for method ${method} on channel ${REMINDER_CHANNEL}`,
        );
    }
  };
}

registerHost(REMINDER_CHANNEL, reminderHost());
// On Android the channel exists from the start, before the first reminder is set.
void ensureNoticeChannel().catch(reportError);
// In a browser the plugin's own code is fetched by its first call, which is usually the guide's
// permission check on its Next tap: fetched at an idle moment, that tap waits for no script.
if (Capacitor.getPlatform() === 'web')
  whenIdle(
    () => void import('@capacitor/local-notifications/dist/esm/web.js').catch(() => {}),
    pluginCodeWaitMs,
  );
