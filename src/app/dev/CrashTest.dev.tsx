// Development page that fails on demand, to see crash reports end to end.
import { useState } from 'react';
import { registerDevPage } from '../../navigation/devPages';

function Exploding(): never {
  throw new Error('forced page failure');
}

function CrashTestPage() {
  const [explode, setExplode] = useState(false);
  return (
    <div style={{ padding: 24 }}>
      <h1>Crash test</h1>
      <button type="button" onClick={() => setExplode(true)}>
        Fail in build
      </button>
      {explode && <Exploding />}
    </div>
  );
}

registerDevPage('CrashTest', () => <CrashTestPage />);
