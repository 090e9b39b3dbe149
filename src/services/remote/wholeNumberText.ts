/** The whole number written in a text ("6", " -12 "); anything else fails. */
export function parseWholeNumber(text: string): number {
  const trimmed = text.trim();
  const n = Number(trimmed);
  if (!/^[+-]?\d+$/.test(trimmed) || !Number.isSafeInteger(n))
    throw new RangeError(`Not a whole number: "${text}"`);
  return n;
}
