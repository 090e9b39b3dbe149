// A packaged picture that falls back to a drawn icon when the file is missing or broken, so a
// control never shows as a broken image.
import { useState, type ReactNode } from 'react';

export interface AssetImageProps {
  src: string;
  /**
   * Empty by default, which marks the picture as decorative; a control that uses it needs its own
   * accessible name.
   */
  alt?: string;
  className?: string;
  /**
   * Takes the place of the whole img element, so className and alt do not apply to it and its size
   * has to come from the parent.
   */
  fallback: ReactNode;
}

/**
 * Tries the file first and swaps in the fallback once the browser reports an error, which
 * re-renders through the state below.
 */
export function AssetImage({ src, alt = '', className, fallback }: AssetImageProps) {
  // Remembers which source failed instead of a plain flag, so a new src gets its own attempt. If
  // a.png fails and src becomes b.png, the two differ and the img is rendered again.
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  if (failedSrc === src) return <>{fallback}</>;
  return (
    <img src={src} alt={alt} className={className} draggable={false} onError={() => setFailedSrc(src)} />
  );
}

/**
 * Shared by the pause and start discs, so the two states of the toggle keep the same colour.
 */
const CORAL = '#FF7366';

/**
 * Elements built once at module load and reused wherever they are shown. Each svg fills its
 * parent, which therefore decides the size, and is hidden from screen readers, leaving the name to
 * the enclosing control.
 */
export const DrawnIcons = {
  back: (
    <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
      <path
        d="M15.5 4.5 8 12l7.5 7.5"
        fill="none"
        stroke="#222"
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  ),
  help: (
    <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="none" stroke="#9A9A9A" strokeWidth="1.8" />
      <path
        d="M9.4 9.3a2.7 2.7 0 1 1 3.9 2.4c-.8.4-1.3 1-1.3 1.9v.6"
        fill="none"
        stroke="#9A9A9A"
        strokeWidth="1.8"
        strokeLinecap="round"
      />
      <circle cx="12" cy="17.3" r="1.15" fill="#9A9A9A" />
    </svg>
  ),
  pause: (
    <svg viewBox="0 0 64 64" width="100%" height="100%" aria-hidden="true">
      <circle cx="32" cy="32" r="30" fill={CORAL} />
      <circle cx="32" cy="32" r="30" fill="none" stroke="#fff" strokeWidth="3" />
      <rect x="23" y="20" width="6" height="24" rx="2" fill="#fff" />
      <rect x="35" y="20" width="6" height="24" rx="2" fill="#fff" />
    </svg>
  ),
  start: (
    <svg viewBox="0 0 64 64" width="100%" height="100%" aria-hidden="true">
      <circle cx="32" cy="32" r="30" fill={CORAL} />
      <circle cx="32" cy="32" r="30" fill="none" stroke="#fff" strokeWidth="3" />
      <path
        d="M26 20.5v23a1.5 1.5 0 0 0 2.3 1.3l17.6-11.5a1.5 1.5 0 0 0 0-2.6L28.3 19.2a1.5 1.5 0 0 0-2.3 1.3Z"
        fill="#fff"
      />
    </svg>
  ),
} as const;
