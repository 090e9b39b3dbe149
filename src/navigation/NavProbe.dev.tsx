// A dev page for exercising the navigator by hand and in end-to-end tests: pushes pages, opens a
// dialog route, shows what each one returned.
import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useState } from 'react';
import { registerDevPage } from './devPages';
import { NavigationHelper } from './NavigationHelper';
import { OverlayRoute, PageRoute } from './Route';
import { useRoute } from './RouteContext';

/**
 * Rendered as the body of the overlay route that NavProbe's openDialog pushes. Its button does not
 * call back into the page: it pops the top route with 'done', and that value reaches the page
 * through the promise its push returned.
 */
function ProbeDialog() {
  return (
    <div
      className="nav-probe-dialog"
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgba(0,0,0,0.4)',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <div
        role="dialog"
        aria-label="Probe dialog"
        style={{ background: '#fff', borderRadius: 14, padding: 24, width: 260, textAlign: 'center' }}
      >
        <p style={{ marginTop: 0 }}>A dialog route</p>
        <IonButton expand="block" onClick={() => NavigationHelper.pop({ result: 'done', showAd: false })}>
          Done
        </IonButton>
      </div>
    </div>
  );
}

/**
 * Each instance shows one level and pushes the next, so stacks of any depth can be built by hand.
 * The result of a pushed route is shown on the page that pushed it, not on the one that closed.
 */
function NavProbe({ level }: { level: number }) {
  const route = useRoute();
  const [returned, setReturned] = useState('nothing yet');
  const [text, setText] = useState('');
  const pushNext = () => {
    // The name carries the level, so pushing from level 1 gives probe-2 and the pushed page shows
    // that name through useRoute.
    const next = new PageRoute<string>({
      name: `probe-${level + 1}`,
      render: () => <NavProbe level={level + 1} />,
    });
    // The promise settles only when the pushed route leaves the stack. Pop with result on level 2
    // makes level 1 show "from 2"; a route that leaves without a value resolves with undefined and
    // shows "no value".
    void NavigationHelper.push({ route: next, showAd: false }).then((r) =>
      setReturned(String(r ?? 'no value')),
    );
  };
  // The dialog goes through the same push as a page and differs only in its route class, so Done
  // makes this page show "done".
  const openDialog = () => {
    const dialog = new OverlayRoute<string>({ name: 'probe-dialog', render: () => <ProbeDialog /> });
    void NavigationHelper.push({ route: dialog, showAd: false }).then((r) =>
      setReturned(String(r ?? 'no value')),
    );
  };
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Probe {level}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p>
          Route: <b>{route.name}</b>
        </p>
        <p>Returned: {returned}</p>
        <label>
          Note <input aria-label="Note" value={text} onChange={(e) => setText(e.target.value)} />
        </label>
        <IonButton expand="block" onClick={pushNext}>
          Push page
        </IonButton>
        <IonButton expand="block" onClick={openDialog}>
          Open dialog
        </IonButton>
        <IonButton
          expand="block"
          fill="outline"
          onClick={() => NavigationHelper.pop({ result: `from ${level}`, showAd: false })}
        >
          Pop with result
        </IonButton>
      </IonContent>
    </IonPage>
  );
}

// Without a level argument the probe starts at 1, so its first pushed page is probe-2.
registerDevPage('NavProbe', (args) => <NavProbe level={Number(args.level ?? '1')} />);
