// The drawer's plan reset, once the user has confirmed it: no day done, the plan's counts back to
// the plan file's.
import { AppEventBus } from '../../core/AppEventBus';
import { PlanProgress } from '../../content/PlanProgress';
import { UserActionCounts } from '../../content/UserActionCounts';
import { ProgressResetEvent } from '../home/homeEvents';

export function resetSchedule(): void {
  PlanProgress.instance.reset();
  AppEventBus.instance.fire(new ProgressResetEvent());
  UserActionCounts.instance.resetAll();
}
