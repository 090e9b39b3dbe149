// The logo with the welcome title and line, both on the block's first frame: the English table is
// the app's only one, so its two texts are what the l10n step will install, and the block shows
// them from the start rather than an empty line that fills in a moment later.
import { useState } from 'react';
import { lookupText } from '../../texts/messageLookup';
import { welcomeTexts } from '../../texts/welcomeTexts';
import { hostOs } from '../../platform/device';
import { px360 } from '../../core/ScreenScale';

export const welcomeLogoPath = (): string =>
  hostOs() === 'android' ? 'assets/welcome_logo.png' : 'assets/welcome_logo_ios.png';

const tableText = (key: keyof typeof welcomeTexts): string => lookupText(key, welcomeTexts[key]);

export function WelcomeLogoBlock() {
  const [logoMissing, setLogoMissing] = useState(false);
  const logoSize = px360(112);
  return (
    <div className="welcome-logo-block">
      <div className="welcome-logo-block__above" />
      <div className="welcome-logo-block__logo" style={{ width: logoSize, height: logoSize }}>
        <img
          src={welcomeLogoPath()}
          alt=""
          draggable={false}
          className={logoMissing ? 'is-missing' : undefined}
          onError={() => setLogoMissing(true)}
        />
      </div>
      <h1 className="welcome-logo-block__title" style={{ fontSize: px360(34), marginTop: px360(22) }}>
        {tableText('welcome_title')}
      </h1>
      <p className="welcome-logo-block__desc" style={{ fontSize: px360(16), marginTop: px360(8) }}>
        {tableText('welcome_desc')}
      </p>
      <div className="welcome-logo-block__below" />
    </div>
  );
}
