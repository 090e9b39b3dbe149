// The splash page the ready app opens on. Every build logs and records the screen; five seconds
// after it is first set up it reports the start and hands over to the start route.
import { useEffect, useRef, useState } from 'react';
import { debugLog } from '../../core/AppLogger';
import { EnvironmentService } from '../../services/env/EnvironmentService';
import { useRoute } from '../../navigation/RouteContext';
import { hostOs } from '../../platform/device';
import { WelcomeLogoBlock } from './WelcomeLogoBlock';
import { startWelcomeTimer } from './welcomeTimer';
import './WelcomePage.css';

export const welcomeBackgroundPath = 'assets/welcome_bg.jpg';

/** Re-renders when the window changes size, as a rebuild on new screen metrics. */
function useWindowSize(): string {
  const read = () => (typeof window === 'undefined' ? '' : `${window.innerWidth}x${window.innerHeight}`);
  const [size, setSize] = useState(read);
  useEffect(() => {
    const onResize = () => setSize(read());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}

export function WelcomePage() {
  const route = useRoute();
  const size = useWindowSize();

  // Every build on new screen metrics: the log line and the screen facts. This runs during the
  // render, before the children size themselves by the scale factors it sets.
  const screenSeen = useRef<string | null>(null);
  if (screenSeen.current !== size) {
    screenSeen.current = size;
    debugLog('welcome page init');
    EnvironmentService.initScreen();
  }

  // The hand-over timer, once per page; it stops if the page goes away first.
  useEffect(() => startWelcomeTimer(() => route.isActive), [route]);

  return <WelcomeScreen />;
}

/** The picture with the logo block: the root's first frame shows it too, so nothing changes when
 * the ready app takes over. */
export function WelcomeScreen() {
  const fit = hostOs() === 'android' ? 'welcome-page__picture--stretch' : '';
  return (
    <div className="welcome-page">
      <div
        className={`welcome-page__picture ${fit}`}
        style={{ backgroundImage: `url(${welcomeBackgroundPath})` }}
      />
      <WelcomeLogoBlock />
    </div>
  );
}
