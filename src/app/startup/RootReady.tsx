// The ready app. Until the navigator lands this is a minimal welcome over the same background.
import { WelcomeBackground } from '../RootApp';

export function RootReady() {
  return (
    <WelcomeBackground>
      <div style={{ position: 'absolute', top: '38%', width: '100%', textAlign: 'center', color: '#FF7366', fontSize: 34, fontWeight: 700 }}>
        Tornavel
      </div>
    </WelcomeBackground>
  );
}
