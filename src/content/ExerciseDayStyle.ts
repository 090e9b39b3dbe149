// The seven kinds of day lists. Stored and compared by name ("ExerciseDayStyle.Basic"); the
// discover configuration names them by index.
export const ExerciseDayStyle = {
  Core: 'Core',
  LowerBody: 'LowerBody',
  UpperBody: 'UpperBody',
  Basic: 'Basic',
  Banner: 'Banner',
  Goal: 'Goal',
  BodyParts: 'BodyParts',
} as const;
export type ExerciseDayStyle = (typeof ExerciseDayStyle)[keyof typeof ExerciseDayStyle];

export const exerciseDayStyles: readonly ExerciseDayStyle[] = Object.values(ExerciseDayStyle);

export function exerciseDayStyleIndex(style: ExerciseDayStyle): number {
  return exerciseDayStyles.indexOf(style);
}

export function exerciseDayStyleAt(index: number): ExerciseDayStyle | undefined {
  return exerciseDayStyles[index];
}

export function exerciseDayStyleText(style: ExerciseDayStyle): string {
  return `ExerciseDayStyle.${style}`;
}

/** 0, 1, 2 for the three discover sections; undefined for the other styles. */
export function discoverySectionIndex(style: ExerciseDayStyle): number | undefined {
  const section = exerciseDayStyleIndex(style) - 4;
  return section >= 0 ? section : undefined;
}
