import { TIMED_ACTION_TYPE } from '../../content/records';

/** 30" for an action counted in seconds, x12 for repetitions. */
export function actionCountText(type: number, count: string): string {
  return type === TIMED_ACTION_TYPE ? `${count}"` : `x${count}`;
}
