// The screen's logical size, top inset and pixel ratio, created once at start and kept.
export interface ScreenFactsInput {
  width: number;
  height: number;
  topInset: number;
  pixelRatio: number;
}

export class ScreenInfo {
  /** width × 16 / 9. */
  readonly height16by9: number;

  private constructor(
    readonly width: number,
    readonly height: number,
    readonly topInset: number,
    readonly pixelRatio: number,
  ) {
    // A width of 360 gives 640, and 375 gives about 666.67; the value is not rounded.
    this.height16by9 = (width * 16) / 9;
  }

  static create(facts: ScreenFactsInput): ScreenInfo;
  static create(width: number, height: number, topInset: number, pixelRatio: number): ScreenInfo;
  /**
   * The kind of the first argument picks the form. The defaults serve only this shared signature,
   * since the listed form requires all four values and the named form ignores them.
   */
  static create(a: ScreenFactsInput | number, height = 0, topInset = 0, pixelRatio = 1): ScreenInfo {
    if (typeof a === 'number') return new ScreenInfo(a, height, topInset, pixelRatio);
    return new ScreenInfo(a.width, a.height, a.topInset, a.pixelRatio);
  }
}
