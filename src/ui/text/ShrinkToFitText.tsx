// Text that shrinks to fit its box: the largest whole size from the largest down that fits, never
// below the smallest (where it then ends with an ellipsis). Measured after layout, so it follows the
// text. A text that fits at the largest size costs one measurement; otherwise the size is found by
// halving the range. The size found is kept per text and box, so the same card drawn again (a
// carousel's copies, a page shown again) does not measure.
import { useLayoutEffect, useRef, type CSSProperties } from 'react';

export interface ShrinkToFitTextProps {
  text: string;
  maxSize: number;
  minSize: number;
  /** One line (cut with an ellipsis at the smallest size) or wrapped within the box's height. */
  singleLine?: boolean;
  className?: string;
  style?: CSSProperties;
}

/**
 * The size a descent from `maxSize` in steps of 1 stops at: the first that fits, or the last step
 * above `minSize` (the smallest step reached). `fits` is asked O(log n) times.
 */
export function fitFontSize(maxSize: number, minSize: number, fits: (size: number) => boolean): number {
  if (!(maxSize > minSize) || fits(maxSize)) return maxSize;
  // The steps of the descent: maxSize - 1, maxSize - 2, … down to the first one at or below minSize.
  const steps = Math.ceil(maxSize - minSize);
  const last = maxSize - steps;
  // Largest step k in [1, steps] whose size fits; sizes shrink as k grows.
  let lo = 1;
  let hi = steps;
  if (!fits(maxSize - hi)) return last;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (fits(maxSize - mid)) hi = mid;
    else lo = mid + 1;
  }
  return maxSize - lo;
}

const MAX_KEPT = 200;
const kept = new Map<string, number>();

let watchingFonts = false;

function keep(key: string, size: number): void {
  // A font that arrives later measures differently: what was kept goes.
  if (!watchingFonts && typeof document !== 'undefined' && document.fonts?.addEventListener) {
    watchingFonts = true;
    document.fonts.addEventListener('loadingdone', () => kept.clear());
  }
  if (kept.size >= MAX_KEPT) kept.delete(kept.keys().next().value!);
  kept.set(key, size);
}

export function forgetFittedSizesForTest(): void {
  kept.clear();
}

export function ShrinkToFitText({
  text,
  maxSize,
  minSize,
  singleLine = false,
  className,
  style,
}: ShrinkToFitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => {
      // The box as the largest size lays it out (a box without a height of its own follows the text).
      el.style.fontSize = `${maxSize}px`;
      const key = `${el.clientWidth}x${el.clientHeight}|${maxSize}|${minSize}|${singleLine ? 1 : 0}|${className ?? ''}|${text}`;
      let size = kept.get(key);
      if (size === undefined) {
        size = fitFontSize(maxSize, minSize, (s) => {
          el.style.fontSize = `${s}px`;
          return !(el.scrollWidth > el.clientWidth + 0.5 || el.scrollHeight > el.clientHeight + 0.5);
        });
        keep(key, size);
      }
      el.style.fontSize = `${size}px`;
      el.dataset.fontSize = String(size);
    };
    if (el.clientWidth > 0 || typeof ResizeObserver === 'undefined') {
      fit();
      return;
    }
    // No box yet (a text changed on a page that is covered): fitted once it is laid out.
    const watch = new ResizeObserver(() => {
      if (el.clientWidth === 0) return;
      watch.disconnect();
      fit();
    });
    watch.observe(el);
    return () => watch.disconnect();
  }, [text, maxSize, minSize, singleLine, className]);
  return (
    <span
      ref={ref}
      className={className}
      style={{
        display: 'block',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: singleLine ? 'nowrap' : 'normal',
        fontSize: maxSize,
        ...style,
      }}
    >
      {text}
    </span>
  );
}
