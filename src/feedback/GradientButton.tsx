// A rounded button filled with a left-to-right gradient; disabled it turns grey and ignores taps.
import { px1080 } from '../core/ScreenScale';

/**
 * `height` and `radius` reach the style as plain numbers, which React writes as CSS pixels; they
 * do not go through `px1080` as the font size does.
 */
export interface GradientButtonProps {
  text: string;
  onPressed: () => void;
  enabled?: boolean;
  height?: number;
  radius?: number;
  colors?: readonly [string, string];
  disabledColors?: readonly [string, string];
}

export function GradientButton({
  text,
  onPressed,
  enabled = true,
  height = 45,
  radius = 8,
  colors = ['#8396FF', '#5C6ED4'],
  disabledColors = ['#B7B7B7', '#B7B7B7'],
}: GradientButtonProps) {
  // Each pair replaces its default as a whole. The disabled default repeats one colour, so the
  // gradient comes out as flat grey.
  const [from, to] = enabled ? colors : disabledColors;
  return (
    <button
      type="button"
      className="gradient-button"
      disabled={!enabled}
      aria-disabled={!enabled}
      onClick={() => enabled && onPressed()}
      style={{
        height,
        borderRadius: radius,
        background: `linear-gradient(to right, ${from}, ${to})`,
        fontSize: px1080(enabled ? 54 : 52),
        fontWeight: enabled ? 700 : 500,
      }}
    >
      {text}
    </button>
  );
}
