/** Whole percent of a share, rounded down (0.999 reads 99); the small epsilon keeps 0.35 × 100 = 34.99… at 35. */
export function wholePercent(share: number): number {
  if (!(share > 0)) return 0;
  return Math.floor(Math.min(1, share) * 100 + 1e-9);
}
