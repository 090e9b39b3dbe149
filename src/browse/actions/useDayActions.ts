// What the plan day page and the course detail page share: the day's counts as the page shows
// them (a new list after each change), the minutes over them, the count editor behind each row,
// and START NOW through the start sequence.
import { useCallback, useEffect, useRef, useState } from 'react';
import { debugLog } from '../../core/AppLogger';
import { nowMs } from '../../core/clock';
import { reportError } from '../../core/errorReport';
import { PreferenceKeys } from '../../core/preferences/PreferenceKeys';
import type { Action, TrainDayAction } from '../../content/records';
import { AppRoutes } from '../../navigation/AppRoutes';
import { useRoute } from '../../navigation/RouteContext';
import { useAppTexts } from '../../texts/useAppTexts';
import { setupRecallReminder } from '../planday/recallReminder';
import { StartSequence } from '../planday/StartSequence';
import { estimateMinutes } from './minutesEstimate';

export interface DayActionsData {
  readonly actions: readonly Action[];
  /** The file's entries: their counts are the editor's defaults. */
  readonly entries: readonly TrainDayAction[];
}

export interface DayActionsStore {
  /** Stores a changed count; a failure leaves the row as it was. */
  setCount(index: number, value: number): void;
  /** Told of a row tap before the editor opens. */
  onRowTap?(index: number, action: Action): void;
}

export function useDayActions(
  data: DayActionsData,
  initialCounts: () => readonly number[],
  store: DayActionsStore,
  /** True while a row tap must open nothing (a start under way). */
  blocked: () => boolean = () => false,
) {
  // A copy of the store's list: the page shows a new array after each change.
  const [counts, setCounts] = useState<readonly number[]>(() => [...initialCounts()]);
  const editing = useRef(false);
  const latest = useRef({ data, counts, store, blocked });
  latest.current = { data, counts, store, blocked };

  // One function for the page's life (it reads the latest values), so the rows skip the page's redraws.
  const editCount = useCallback((index: number) => {
    const { data, counts, store, blocked } = latest.current;
    const action = data.actions[index];
    const current = counts[index];
    // A row without a count has nothing to edit.
    if (blocked() || editing.current || !action || current === undefined) return;
    editing.current = true;
    const defaultCount = data.entries[index]?.count ?? current;
    store.onRowTap?.(index, action);
    AppRoutes.openActionCountEditor(action, current, defaultCount)
      .then((value) => {
        if (value === undefined || value === current) return;
        store.setCount(index, value);
        setCounts((list) => list.map((c, i) => (i === index ? value : c)));
      })
      .catch(reportError)
      .finally(() => {
        editing.current = false;
      });
  }, []);

  return { counts, minutes: estimateMinutes(data.actions, counts), editCount };
}

export interface DayStartOptions {
  /** Opens the get-ready page (its reports first); settles when that page closes. */
  openReady(): Promise<unknown>;
  /** Where the reminder's answer line goes (default the debug log). */
  log?(line: string): void;
}

/**
 * START NOW: one start at a time, dropped when the page goes away or is covered meanwhile.
 * `isStarting` holds from the accepted tap until the get-ready page has closed or failed to open:
 * the page's rows ignore taps meanwhile, so nothing covers the page and drops the start.
 */
export function useDayStart(options: DayStartOptions, hasActions: boolean) {
  const texts = useAppTexts();
  const route = useRoute();
  const [starting, setStarting] = useState(false);
  const sequence = useRef<StartSequence | null>(null);
  const latest = useRef({ texts, options, hasActions });
  latest.current = { texts, options, hasActions };

  useEffect(() => {
    const s = new StartSequence({
      storeStartTime: () => PreferenceKeys.startTime.set(nowMs()),
      askRecallReminder: () =>
        setupRecallReminder(
          3,
          latest.current.texts.recallNotificationTitle,
          latest.current.texts.recallNotificationBody,
        ),
      openReady: () => latest.current.options.openReady().finally(() => setStarting(false)),
      report: reportError,
      log: (line) => (latest.current.options.log ?? debugLog)(line),
      canOpen: () => route.isCurrent,
      onDropped: () => setStarting(false),
    });
    sequence.current = s;
    // Leaving the page cancels a start still waiting for its 500 ms.
    return () => s.dispose();
  }, [route]);

  // Stable, like the row taps: the list is not drawn again for the page's redraws.
  const start = useCallback(() => {
    // Nothing to play on a day without actions.
    if (!latest.current.hasActions) return;
    if (sequence.current?.start()) setStarting(true);
  }, []);
  const isStarting = useCallback(() => sequence.current?.isRunning ?? false, []);
  return { start, starting, isStarting };
}
