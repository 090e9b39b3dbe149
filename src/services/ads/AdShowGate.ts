// Keeps full-screen ads off the workout player while it counts. A show asked for meanwhile waits
// and runs once the last hold is released: the rest page, the pause page, the result page or
// leaving the workout.
export class AdShowGate {
  private static _instance: AdShowGate | null = null;
  static get instance(): AdShowGate {
    return (AdShowGate._instance ??= new AdShowGate());
  }

  private holds = 0;
  // One waiting show per key: asking twice for the same ad shows it once.
  private readonly waiting = new Map<string, () => void>();

  get isHeld(): boolean {
    return this.holds > 0;
  }

  /** Holds the gate; the returned function releases this hold (once). */
  hold(): () => void {
    this.holds += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds -= 1;
      if (this.holds === 0) this.flush();
    };
  }

  /** Runs `show` now, or, while held, when the gate opens. */
  run(key: string, show: () => void): void {
    if (this.holds === 0) show();
    else this.waiting.set(key, show);
  }

  private flush(): void {
    const shows = [...this.waiting.values()];
    this.waiting.clear();
    for (const show of shows) show();
  }

  static resetForTest(): void {
    AdShowGate._instance = null;
  }
}
