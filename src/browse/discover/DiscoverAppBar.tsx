// The coral app bar of discover styles 1 and 2, and the headings of the course sections.
import { dp1080 } from '../../core/ScreenScale';
import { assetUrl } from '../../ui/assetUrl';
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
