// The logo with the welcome title and line. The texts appear once the l10n step reports done
// (an event after this block subscribed); until then the two lines keep their space, empty.
import { useEffect, useState } from 'react';
import { AppEventBus } from '../../core/AppEventBus';
import { InitEvent, InitEventType } from '../../core/InitStep';
import { appTexts } from '../../texts';
import { hostOs } from '../../platform/device';
import { px360 } from '../../core/ScreenScale';

export const welcomeLogoPath = (): string =>
  hostOs() === 'android' ? 'assets/welcome_logo.png' : 'assets/welcome_logo_ios.png';

export function WelcomeLogoBlock() {
  const [textsReady, setTextsReady] = useState(false);
  const [logoMissing, setLogoMissing] = useState(false);

  useEffect(() => {
    const sub = AppEventBus.instance.on(InitEvent).listen((e) => {
      if (e.type === InitEventType.l10n && e.done) setTextsReady(true);
    });
    return () => sub.cancel();
  }, []);

  const texts = textsReady ? appTexts() : null;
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
        {texts?.welcomeTitle ?? ''}
      </h1>
      <p className="welcome-logo-block__desc" style={{ fontSize: px360(16), marginTop: px360(8) }}>
        {texts?.welcomeDesc ?? ''}
      </p>
      <div className="welcome-logo-block__below" />
    </div>
  );
}
