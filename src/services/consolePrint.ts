// Plain console lines that the app prints in every build (unlike AppLogger, which is silent in
// product builds). Kept in one place so the lint exception is visible once.
export function consolePrint(line: string): void {
  // eslint-disable-next-line no-console
  console.log(line);
}
