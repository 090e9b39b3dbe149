// Stands in for a page whose own work has not landed yet: a title bar with a back button.
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { NavigationHelper } from './NavigationHelper';
import { useRoute } from './RouteContext';
import './PlaceholderPage.css';

/**
 * The back button is left out when the route is at the bottom of the stack, where there is no page
 * beneath to return to. Elsewhere a tap goes through maybePop, not a plain pop, and its result is
 * dropped.
 */
export function PlaceholderPage({ title }: { title: string }) {
  // isFirst is worked out from the navigator's stack when read, so the button reflects the stack
  // as of this render.
  const route = useRoute();
  return (
    <IonPage className="placeholder-page">
      <IonHeader>
        <IonToolbar>
          {!route.isFirst && (
            <IonButtons slot="start">
              <IonButton aria-label="Back" onClick={() => void NavigationHelper.maybePop()}>
                <IonIcon slot="icon-only" icon={chevronBack} />
              </IonButton>
            </IonButtons>
          )}
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <div className="placeholder-page__body">
          <h1>{title}</h1>
          <p>Coming soon.</p>
        </div>
      </IonContent>
    </IonPage>
  );
}
