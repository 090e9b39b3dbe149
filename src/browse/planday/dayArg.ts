// The 1-based day a page was opened with; anything else reads as day 1.
export function readDayArg(args: unknown): number {
  const day = (args as { day?: unknown } | null | undefined)?.day;
  return typeof day === 'number' && Number.isInteger(day) && day >= 1 ? day : 1;
}
