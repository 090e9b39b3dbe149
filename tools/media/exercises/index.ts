// Every exercise's movement, keyed by its catalogue name (ids may move, names stay).
import type { Exercise } from '../rig/types';
import { allFours } from './fours';
import { front } from './front';
import { prone } from './prone';
import { withProps } from './props';
import { sideLying } from './sidelying';
import { standing } from './standing';
import { supine } from './supine';

export const exercises: Readonly<Record<string, Exercise>> = {
  ...standing,
  ...front,
  ...supine,
  ...prone,
  ...allFours,
  ...sideLying,
  ...withProps,
};
