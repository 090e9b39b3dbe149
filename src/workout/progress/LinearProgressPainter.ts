// The player's progress band: the track over the whole width, the fill over value / max of it.

export interface LinearProgressPainter {
  readonly value: number;
  readonly max: number;
  readonly trackColor: string;
  readonly fillColor: string;
}

/** Width of the fill: nothing for a target of 0, never past the track. */
export function fillWidth(painter: Pick<LinearProgressPainter, 'value' | 'max'>, width: number): number {
  const { value, max } = painter;
  if (!(max > 0) || !(value > 0)) return 0;
  return Math.min(width, (value / max) * width);
}

/** Only a new value repaints; colours and max alone do not. */
export const needsRedraw = (painter: LinearProgressPainter, old: LinearProgressPainter): boolean =>
  painter.value !== old.value;

/** The bar's height for its width. */
export const barHeight = (width: number): number => width / 5.14;
