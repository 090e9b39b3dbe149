// The avatar with an optional badge picture, and the two stacks the metric curves sit in. Each
// fills the box its caller gives it and clips to it; the avatar shrinks to fit a smaller box.
import type { CSSProperties, ReactNode } from 'react';
import { dp1080, dp360 } from '../../core/ScreenScale';
import { assetUrl } from '../assetUrl';
import { AvatarImage, defaultAvatarImage } from './AvatarImage';
import './avatar.css';

export interface AvatarFrameProps {
  /** Badge picture ("assets/…"); the empty text for none. */
  badge: string;
  defaultImage?: string;
  /** Avatar width in units of the 1080-wide design. */
  width?: number;
}

/** The avatar centred in its box, with the badge where the frame puts it. */
function Frame({
  badge,
  defaultImage = defaultAvatarImage,
  width = 252,
  variant,
  badgeStyle,
}: AvatarFrameProps & { variant: 'large' | 'medium'; badgeStyle: (w: number) => CSSProperties }) {
  const w = dp1080(width);
  return (
    <div className={`avatar-frame avatar-frame--${variant}`}>
      <div className="avatar-frame__centre">
        <AvatarImage size={`min(${w}px, 100%)`} defaultImage={defaultImage} style={{ maxHeight: '100%' }} />
      </div>
      {badge !== '' && (
        <img className="avatar-frame__badge" src={assetUrl(badge)} alt="" style={badgeStyle(w)} />
      )}
    </div>
  );
}

function Large(props: AvatarFrameProps) {
  const side = dp360(21);
  return (
    <Frame
      {...props}
      variant="large"
      badgeStyle={(w) => ({ left: 0.7 * w, top: 0.7 * w, width: side, height: side })}
    />
  );
}

function Medium(props: AvatarFrameProps) {
  const side = dp1080(90);
  return (
    <Frame
      {...props}
      variant="medium"
      badgeStyle={() => ({ right: dp1080(20), bottom: dp1080(5), width: side, height: side })}
    />
  );
}

export const AvatarFrame = { large: Large, medium: Medium };

function Layered({ children }: { children: [ReactNode, ReactNode] }) {
  return (
    <div className="chart-stack chart-stack--layered">
      <div className="chart-stack__layer chart-stack__layer--under">{children[0]}</div>
      <div className="chart-stack__layer">{children[1]}</div>
    </div>
  );
}

function Inset({ children }: { children: ReactNode }) {
  return (
    <div className="chart-stack chart-stack--inset">
      <div className="chart-stack__layer">{children}</div>
    </div>
  );
}

/** The profile cards' curve (inset) and the chart page's two layers (layered). */
export const ChartStack = { layered: Layered, inset: Inset };
