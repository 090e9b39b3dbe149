// The wheel's motion, free of any framework: drag, momentum, snapping to items and looping.
// Times are milliseconds handed in by the caller, so tests drive it with a fake clock.
//
// `offset` is the scroll position in pixels: item i (counted on the endless strip when looping)
// sits on the centre line when offset = i × itemHeight.

export interface WheelPhysicsOptions {
  itemHeight: number;
  itemCount: number;
  loop?: boolean;
  initialItem?: number;
  /** Told of each newly centred item, as an index from 0 to itemCount − 1. */
  onChange?: (index: number) => void;
}

type Motion =
  | { kind: 'idle' }
  | { kind: 'drag'; lastY: number; rawOffset: number; samples: { t: number; y: number }[] }
  | { kind: 'anim'; from: number; to: number; startT: number; duration: number }
  | { kind: 'wheel'; lastT: number };

/** How far a fling glides, as a time constant: distance ≈ velocity × this. */
const GLIDE_MS = 325;
/** Slower releases than this (px/ms) just settle on the nearest item. */
const MIN_FLING_VELOCITY = 0.25;
/** Only pointer movement this recent counts towards the release velocity. */
const VELOCITY_WINDOW_MS = 100;
const WHEEL_IDLE_MS = 140;
const MIN_GLIDE_DURATION = 150;
const MAX_GLIDE_DURATION = 2500;

const easeOutCubic = (s: number): number => 1 - (1 - s) ** 3;

export const floorMod = (i: number, n: number): number => ((i % n) + n) % n;

export class WheelPhysics {
  private _offset: number;
  private motion: Motion = { kind: 'idle' };
  /** The last centred item on the strip (unbounded when looping). */
  private lastRaw: number;
  private itemHeight: number;
  private itemCount: number;
  private readonly loop: boolean;
  onChange: ((index: number) => void) | undefined;

  constructor(o: WheelPhysicsOptions) {
    this.itemHeight = o.itemHeight;
    this.itemCount = o.itemCount;
    this.loop = o.loop ?? false;
    this.onChange = o.onChange;
    const initial = Math.trunc(o.initialItem ?? 0);
    this.lastRaw = this.loop ? initial : this.clampIndex(initial);
    this._offset = this.lastRaw * this.itemHeight;
  }

  get offset(): number {
    return this._offset;
  }

  /** The centred item, 0 to itemCount − 1. */
  get selectedItem(): number {
    return this.itemCount > 0 ? floorMod(this.lastRaw, this.itemCount) : 0;
  }

  get isDragging(): boolean {
    return this.motion.kind === 'drag';
  }

  /** True while the wheel moves on its own and wants `tick` every frame. */
  get needsFrames(): boolean {
    return this.motion.kind === 'anim' || this.motion.kind === 'wheel';
  }

  private get maxOffset(): number {
    return Math.max(0, this.itemCount - 1) * this.itemHeight;
  }

  private clampIndex(i: number): number {
    return Math.min(Math.max(i, 0), Math.max(0, this.itemCount - 1));
  }

  private rawIndexAt(offset: number): number {
    const i = Math.round(offset / this.itemHeight);
    return this.loop ? i : this.clampIndex(i);
  }

  /** The strip position of `index` nearest to where the wheel is (the short way round when looping). */
  private nearestRaw(index: number): number {
    if (!this.loop || this.itemCount <= 0) return this.clampIndex(Math.trunc(index));
    const n = this.itemCount;
    const current = Math.round(this._offset / this.itemHeight);
    let delta = floorMod(Math.trunc(index) - current, n);
    if (delta > n / 2) delta -= n;
    return current + delta;
  }

  private setOffset(offset: number, stepwise: boolean): void {
    this._offset = offset;
    if (this.itemCount <= 0) return;
    const raw = this.rawIndexAt(offset);
    if (raw === this.lastRaw) return;
    if (!stepwise) {
      this.lastRaw = raw;
      this.onChange?.(floorMod(raw, this.itemCount));
      return;
    }
    // Every item the centre line passes is reported, in order, even when one frame crosses several.
    const dir = raw > this.lastRaw ? 1 : -1;
    while (this.lastRaw !== raw) {
      this.lastRaw += dir;
      this.onChange?.(floorMod(this.lastRaw, this.itemCount));
    }
  }

  // Past either end of a non-looping list the wheel follows the finger with growing resistance.
  private resist(raw: number): number {
    if (this.loop) return raw;
    const dim = this.itemHeight * 3;
    const band = (d: number) => (1 - 1 / ((d * 0.55) / dim + 1)) * dim;
    if (raw < 0) return -band(-raw);
    if (raw > this.maxOffset) return this.maxOffset + band(raw - this.maxOffset);
    return raw;
  }

  pointerDown(y: number, t: number): void {
    // Touching a moving wheel catches it where it is.
    this.motion = { kind: 'drag', lastY: y, rawOffset: this.unresist(this._offset), samples: [{ t, y }] };
  }

  private unresist(offset: number): number {
    if (this.loop || (offset >= 0 && offset <= this.maxOffset)) return offset;
    const dim = this.itemHeight * 3;
    const inv = (b: number) => ((1 / (1 - Math.min(b, dim * 0.999) / dim) - 1) * dim) / 0.55;
    return offset < 0 ? -inv(-offset) : this.maxOffset + inv(offset - this.maxOffset);
  }

  pointerMove(y: number, t: number): void {
    const m = this.motion;
    if (m.kind !== 'drag') return;
    m.rawOffset -= y - m.lastY;
    m.lastY = y;
    m.samples.push({ t, y });
    while (m.samples.length > 2 && t - m.samples[0]!.t > VELOCITY_WINDOW_MS) m.samples.shift();
    this.setOffset(this.resist(m.rawOffset), true);
  }

  pointerUp(t: number): void {
    const m = this.motion;
    if (m.kind !== 'drag') return;
    this.motion = { kind: 'idle' };
    this.settle(this.releaseVelocity(m.samples, t), t);
  }

  /** Offset velocity in px/ms from the recent pointer samples; a finger that paused throws nothing. */
  private releaseVelocity(samples: { t: number; y: number }[], t: number): number {
    const recent = samples.filter((s) => t - s.t <= VELOCITY_WINDOW_MS);
    if (recent.length < 2) return 0;
    const first = recent[0]!;
    const last = recent[recent.length - 1]!;
    if (t - last.t > 50 || last.t === first.t) return 0;
    return -(last.y - first.y) / (last.t - first.t);
  }

  /** A wheel or trackpad scroll; a mouse notch moves one item at most. */
  wheel(deltaY: number, t: number): void {
    if (this.motion.kind === 'drag' || deltaY === 0) return;
    const step = Math.max(-this.itemHeight, Math.min(this.itemHeight, deltaY));
    let next = this._offset + step;
    if (!this.loop) next = Math.max(0, Math.min(this.maxOffset, next));
    this.motion = { kind: 'wheel', lastT: t };
    this.setOffset(next, true);
  }

  /** Move at once so that `index` is centred; reports once when the centred item changes. */
  jumpTo(index: number): void {
    if (this.itemCount <= 0) return;
    this.motion = { kind: 'idle' };
    this.setOffset(this.nearestRaw(index) * this.itemHeight, false);
  }

  /** Glide to `index` over `duration` ms, reporting the items passed on the way. */
  animateTo(index: number, t: number, duration = 300): void {
    if (this.itemCount <= 0) return;
    this.startAnim(this.nearestRaw(index) * this.itemHeight, t, duration);
  }

  private startAnim(to: number, t: number, duration: number): void {
    if (to === this._offset || duration <= 0) {
      this.motion = { kind: 'idle' };
      this.setOffset(to, true);
      return;
    }
    this.motion = { kind: 'anim', from: this._offset, to, startT: t, duration };
  }

  private settle(velocity: number, t: number): void {
    const x = this._offset;
    const h = this.itemHeight;
    if (!this.loop && (x < 0 || x > this.maxOffset)) {
      this.startAnim(x < 0 ? 0 : this.maxOffset, t, 300);
      return;
    }
    if (Math.abs(velocity) < MIN_FLING_VELOCITY) {
      const target = this.rawIndexAt(x) * h;
      this.startAnim(target, t, Math.min(300, 120 + Math.abs(target - x) * 3));
      return;
    }
    let target = Math.round((x + velocity * GLIDE_MS) / h) * h;
    if (!this.loop) target = Math.max(0, Math.min(this.maxOffset, target));
    const distance = target - x;
    if (distance === 0 || Math.sign(distance) !== Math.sign(velocity)) {
      this.startAnim(target, t, 250);
      return;
    }
    // An ease-out cubic starts at 3 × distance / duration: pick the duration that keeps the finger's speed.
    const duration = Math.min(MAX_GLIDE_DURATION, Math.max(MIN_GLIDE_DURATION, (3 * distance) / velocity));
    this.startAnim(target, t, duration);
  }

  /** Advance self-driven motion to time `t`. */
  tick(t: number): void {
    const m = this.motion;
    if (m.kind === 'wheel') {
      if (t - m.lastT >= WHEEL_IDLE_MS) {
        this.motion = { kind: 'idle' };
        this.settle(0, t);
      }
      return;
    }
    if (m.kind !== 'anim') return;
    const s = Math.min(1, Math.max(0, (t - m.startT) / m.duration));
    if (s >= 1) {
      this.motion = { kind: 'idle' };
      this.setOffset(m.to, true);
      return;
    }
    this.setOffset(m.from + (m.to - m.from) * easeOutCubic(s), true);
  }

  /** Stop any motion where it is, without snapping (the wheel is being removed or reset). */
  stop(): void {
    this.motion = { kind: 'idle' };
  }

  /** New list length or item height: keeps the centred item where possible. */
  resize(itemCount: number, itemHeight: number): void {
    if (itemCount === this.itemCount && itemHeight === this.itemHeight) return;
    this.itemCount = itemCount;
    this.itemHeight = itemHeight;
    this.motion = { kind: 'idle' };
    if (!this.loop) this.lastRaw = this.clampIndex(this.lastRaw);
    this._offset = this.lastRaw * itemHeight;
  }
}
