// A rounded bar whose gradient fill is a share of the bar's own width.

export interface GradientProgressBarProps {
  value: number;
  /** A full bar; a negative max counts as 1. */
  max: number;
  /** Logical pixels; a negative height counts as 10. */
  height: number;
  /** Corner radius of the fill, logical pixels. */
  radius: number;
  backgroundColor: string;
  gradientColors: readonly string[];
}

/** The filled share, 0 to 1: the value clamped to 0…max, over max. */
export function fillShare(value: number, max: number): number {
  const m = max < 0 ? 1 : max;
  if (!(m > 0) || !Number.isFinite(value)) return 0;
  return Math.min(m, Math.max(0, value)) / m;
}

export function GradientProgressBar({
  value,
  max,
  height,
  radius,
  backgroundColor,
  gradientColors,
}: GradientProgressBarProps) {
  const h = height < 0 ? 10 : height;
  const share = fillShare(value, max);
  const gradient =
    gradientColors.length > 1
      ? `linear-gradient(90deg, ${gradientColors.join(', ')})`
      : (gradientColors[0] ?? 'transparent');
  return (
    <div
      className="gradient-bar"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.floor(share * 100)}
      style={{
        height: h,
        background: backgroundColor,
        borderRadius: 5,
        overflow: 'hidden',
        position: 'relative',
      }}
    >
      <div
        className="gradient-bar__fill"
        data-testid="gradient-bar-fill"
        style={{ width: `${share * 100}%`, height: '100%', background: gradient, borderRadius: radius }}
      />
    </div>
  );
}
