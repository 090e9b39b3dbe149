// Opened by the root once its first frame is drawn: the browser hosts fetched on first use wait for
// it, so their code never competes with the first frame (channel calls made before it just wait).
let open: () => void = () => {};
export const hostGate: Promise<void> = new Promise<void>((resolve) => (open = resolve));

export function openHostGate(): void {
  open();
}
