// The catalogue file: one entry per exercise text, ids from 1 in key order.
import { actionTexts } from '../../src/texts/actionTexts';
import { ActionKind, actionTiming } from './actionTiming';

export interface ActionJson {
  action_id: number;
  action_name: string;
  action_desc: string;
  v_duration: number;
  v_count: number;
  action_type: number;
}

// Repetition videos show two repetitions, timed ones a four-second loop.
const REPS_PER_LOOP = 2;
const SECONDS_PER_LOOP = 4;

export function buildActions(): { actions: ActionJson[] } {
  const actions = actionTexts.map((text, i): ActionJson => {
    const timing = actionTiming[text.name];
    if (!timing) throw new Error(`No timing for ${text.name}`);
    const vCount = timing.type === ActionKind.timed ? SECONDS_PER_LOOP : REPS_PER_LOOP;
    return {
      action_id: i + 1,
      action_name: text.name,
      action_desc: text.desc,
      v_duration: timing.msPerUnit * vCount,
      v_count: vCount,
      action_type: timing.type,
    };
  });
  const extra = Object.keys(actionTiming).filter((n) => !actionTexts.some((t) => t.name === n));
  if (extra.length) throw new Error(`Timing without exercise: ${extra.join(', ')}`);
  return { actions };
}
