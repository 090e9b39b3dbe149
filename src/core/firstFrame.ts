// Settles once the root's first frame is drawn. Code the first frame does not need (the browser
// hosts, the save-failure notice) is fetched after it, so it never competes with that frame.
let settle: () => void = () => {};
export const afterFirstFrame: Promise<void> = new Promise<void>((resolve) => (settle = resolve));

/** Called by the root when its first layout is done. */
export function firstFrameDrawn(): void {
  settle();
}
