// Plain console lines, printed as they are (no level or time), outside product builds only:
// product builds log nothing. Kept in one place so the lint exception is visible once.
import { isDebugBuild } from '../app/config';

export function consolePrint(line: string): void {
  if (!isDebugBuild) return;
  // eslint-disable-next-line no-console
  console.log(line);
}
