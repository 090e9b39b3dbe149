// The floor for the start-up figures: an empty Ionic React page with the app's build config.
// With ?welcome it shows the welcome page's background and runs a CSS animation: the floor for
// the frames while the welcome page is up.
import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

const welcome = new URLSearchParams(location.search).has('welcome');
if (welcome) {
  const style = document.createElement('style');
  style.textContent = `
.floor-welcome { position: absolute; inset: 0; background: #ff8a72 center / cover no-repeat url(assets/welcome_bg.jpg); }
.floor-welcome__dot { position: absolute; left: 50%; top: 40%; width: 40px; height: 40px; margin-left: -20px;
  border-radius: 50%; background: #fff; animation: floor-pulse 1.2s ease-in-out infinite alternate; }
@keyframes floor-pulse { from { transform: scale(0.6); opacity: 0.5; } to { transform: scale(1.4); opacity: 1; } }`;
  document.head.append(style);
}

setupIonicReact({ mode: 'ios' });
createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonPage>
      {welcome ? (
        <div className="floor-welcome">
          <div className="floor-welcome__dot" />
        </div>
      ) : (
        <IonContent className="ion-padding">blank</IonContent>
      )}
    </IonPage>
  </IonApp>,
);
