// The coral app bar of discover styles 1 and 2, and the headings of the course sections.
import { dp1080 } from '../../core/ScreenScale';
import { assetUrl } from '../../ui/assetUrl';
import { overCoverTop } from './CourseCover';
import './discover.css';

export function DiscoverBackButton({ onBack, iconSize }: { onBack: () => void; iconSize: number }) {
  return (
    <button type="button" className="discover-back" aria-label="Back" onClick={onBack}>
      <img
        src={assetUrl('assets/back_icon.png')}
        alt=""
        width={iconSize}
        height={iconSize}
        draggable={false}
      />
    </button>
  );
}

/** The back arrow over a full-bleed cover (style 3's banner, the course header): 72 design units,
 *  42 from the left and 122 from the top. */
export function CoverBackButton({ onBack }: { onBack: () => void }) {
  return (
    <div className="cover-back" style={{ left: dp1080(42), top: overCoverTop(dp1080(122)) }}>
      <DiscoverBackButton onBack={onBack} iconSize={dp1080(72)} />
    </div>
  );
}

export function DiscoverAppBar({ title, onBack }: { title: string | undefined; onBack: () => void }) {
  return (
    <header className="discover-app-bar">
      <div className="discover-app-bar__row">
        <DiscoverBackButton onBack={onBack} iconSize={Math.min(24, dp1080(58))} />
        <h1 className="discover-app-bar__title">{title ?? ''}</h1>
      </div>
    </header>
  );
}

export function DiscoverSectionTitle({ text }: { text: string | undefined }) {
  return <h2 className="discover-section-title">{text ?? ''}</h2>;
}
