// The three activity tiers; each carries its number and prints as its qualified name.
function level<N extends string, V extends number>(name: N, value: V) {
  const text = `UserLevel.${name}` as const;
  return Object.freeze({ name, value, text, toString: () => text });
}

export const UserLevel = {
  Primary: level('Primary', 1),
  Intermediate: level('Intermediate', 2),
  Senior: level('Senior', 3),
} as const;
export type UserLevel = (typeof UserLevel)[keyof typeof UserLevel];
