// The title bar at the top of the app's page frames: back button, title, actions.
import { useState, type ReactNode } from 'react';
import { NavigationHelper } from '../../navigation/NavigationHelper';
import { dp1080, dp360 } from '../../core/ScreenScale';
import { elevationShadow, UiTextStyles, type TextStyle } from '../uiTheme';
import { assetUrl } from '../assetUrl';
import './PageScaffold.css';

export interface PageScaffoldOptions {
  title?: string;
  titleStyle?: TextStyle;
  /** CSS colour of the bar. Default white. */
  background?: string;
  /** CSS colour of the icons in the bar. Default white. */
  iconColor?: string;
  /** Image asset path of the back button. */
  backIcon?: string;
  /** A square back picture this many pixels wide, scaled down to fit the button's 24 px icon. */
  backIconSize?: number;
  showBack?: boolean;
  /** Replaces the default back (a pop of the page). */
  onBack?: () => void;
  /** Shadow depth; default 1 / pixelScale. */
  elevation?: number;
  actions?: readonly ReactNode[];
  centerTitle?: boolean;
}

export function PageTitleBar({
  title,
  titleStyle,
  background = '#FFFFFF',
  iconColor = '#FFFFFF',
  backIcon = 'assets/back_icon.png',
  backIconSize,
  showBack = true,
  onBack,
  elevation = dp1080(1),
  actions,
  centerTitle = false,
}: PageScaffoldOptions) {
  const back = () => {
    if (onBack) onBack();
    else NavigationHelper.pop();
  };
  return (
    <header
      className={`ui-title-bar${centerTitle ? ' ui-title-bar--centered' : ''}`}
      style={{ background, color: iconColor, boxShadow: elevationShadow(elevation) }}
    >
      <div className="ui-title-bar__row">
        <div className="ui-title-bar__leading">
          {showBack && <BackButton icon={backIcon} size={backIconSize} onPress={back} />}
        </div>
        <div
          className="ui-title-bar__title"
          role="heading"
          aria-level={1}
          style={{ ...UiTextStyles.barTitle, ...titleStyle }}
        >
          {title ?? ''}
        </div>
        <div className="ui-title-bar__actions">{actions}</div>
      </div>
    </header>
  );
}

const ICON_BOX = 24;

function BackButton({ icon, size, onPress }: { icon: string; size?: number; onPress: () => void }) {
  const [failed, setFailed] = useState(false);
  const square = size === undefined ? undefined : Math.min(size, ICON_BOX);
  const width = square ?? dp360(24);
  const height = square ?? dp360(26);
  return (
    <button type="button" className="ui-title-bar__back" aria-label="Back" onClick={onPress}>
      {failed ? (
        // A missing picture still leaves a recognisable back control.
        <svg width={width} height={height} viewBox="0 0 24 26" aria-hidden="true">
          <path
            d="M15.5 5 7.5 13l8 8"
            fill="none"
            stroke="currentColor"
            strokeWidth="2.4"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      ) : (
        <img
          src={assetUrl(icon)}
          alt=""
          width={width}
          height={height}
          style={{ objectFit: square === undefined ? 'cover' : 'contain' }}
          onError={() => setFailed(true)}
        />
      )}
    </button>
  );
}

export const PageScaffold = {
  /** The title bar view for the top of a page frame. */
  build(options: PageScaffoldOptions = {}): ReactNode {
    return <PageTitleBar {...options} />;
  },
};
