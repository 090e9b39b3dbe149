// Events of the plan: a day card was tapped (the home list fires it), a day's progress changed.

export class DayCardTappedEvent {
  /** 0-based plan day. */
  constructor(readonly day: number) {}
}

export class ProgressChangedEvent {
  constructor(
    /** The changed plan day (0-based); -1 for a reset. */
    readonly day: number,
    /** The day's new progress; 0 for a reset. */
    readonly value: number,
    readonly reset = false,
    // The plan's own reading of a day's fraction (the event does not know the plan).
    private readonly fractionOf: (day: number) => number = () => 0,
  ) {}

  /** The day's fraction at the moment it is asked; 0 for a reset. */
  get dayFraction(): number {
    return this.fractionOf(this.day);
  }
}
