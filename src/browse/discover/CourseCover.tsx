// A course's packaged cover picture. A missing picture leaves the card's own background showing
// rather than the browser's broken-image mark.
import type { CSSProperties } from 'react';
import { assetUrl } from '../../ui/assetUrl';

export interface CourseCoverProps {
  cover: string | undefined;
  /** 'cover' crops to fill; 'fill' stretches. */
  fit?: 'cover' | 'fill';
  className?: string;
  style?: CSSProperties;
}

export function CourseCover({ cover, fit = 'cover', className, style }: CourseCoverProps) {
  if (!cover)
    return (
      <span
        className={`course-cover course-cover--none ${className ?? ''}`}
        style={style}
        aria-hidden="true"
      />
    );
  return (
    <img
      className={`course-cover ${className ?? ''}`}
      src={assetUrl(cover)}
      alt=""
      draggable={false}
      style={{ objectFit: fit, ...style }}
      onError={(e) => (e.currentTarget.style.visibility = 'hidden')}
    />
  );
}

/** The top of a control drawn over a full-bleed cover: never under the status bar or the notch. */
export const overCoverTop = (top: number): string =>
  `max(${top}px, calc(env(safe-area-inset-top, 0px) + 4px))`;
