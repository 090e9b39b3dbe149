// Reads the packaged catalogues the media are made for.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Parses actions.json and returns its entries in file order under shorter names, which the stages
 * use to pick exercises and time their loops.
 */
export interface CatalogAction {
  readonly id: number;
  readonly name: string;
  readonly loopMs: number;
  readonly count: number;
  /**
   * 1 makes passesPerLoop divide the loop by seconds per cycle; other values divide count by
   * repsPerCycle.
   */
  readonly type: number;
}

export function readActions(root: string): CatalogAction[] {
  const json = JSON.parse(readFileSync(join(root, 'public/assets/course/actions.json'), 'utf8')) as {
    actions: {
      action_id: number;
      action_name: string;
      v_duration: number;
      v_count: number;
      action_type: number;
    }[];
  };
  return json.actions.map((a) => ({
    id: a.action_id,
    name: a.action_name,
    loopMs: a.v_duration,
    count: a.v_count,
    type: a.action_type,
  }));
}
