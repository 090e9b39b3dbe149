// Text that shrinks to fit its box: from the largest size down in steps of 1, never below the
// smallest (where it then ends with an ellipsis). Measured after layout, so it follows the text.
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
    const overflows = () => el.scrollWidth > el.clientWidth + 0.5 || el.scrollHeight > el.clientHeight + 0.5;
    let size = maxSize;
    el.style.fontSize = `${size}px`;
    while (size > minSize && overflows()) {
      size -= 1;
      el.style.fontSize = `${size}px`;
    }
    el.dataset.fontSize = String(size);
  }, [text, maxSize, minSize]);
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
