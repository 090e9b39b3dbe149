// Tests of the workout pages: the app's navigator with a stand-in player page at the bottom,
// drawn without animations, and a fake host recording the channel calls.
import { act, render } from '@testing-library/react';
import { setAppNavigator } from '../navigation/appNavigator';
import { Navigator } from '../navigation/Navigator';
import { NavigatorHost } from '../navigation/NavigatorHost';
import { PageRoute } from '../navigation/Route';
import { installAppPages } from '../app/pageTable';
import { PageKeys, loadPage, namedRouteTable } from '../navigation/pages';
import { FakeHost } from '../platform/FakeHost';

export { installAppPages };

export function renderWithNavigator() {
  const host = new FakeHost().install();
  const navigator = new Navigator({
    routes: (installAppPages(), namedRouteTable()),
    home: new PageRoute({ name: 'player', render: () => <div>Player</div> }),
  });
  setAppNavigator(navigator);
  const view = render(<NavigatorHost navigator={navigator} animated={false} backButton={null} />);
  const names = () => navigator.routes.map((r) => r.name ?? '(unnamed)');
  const reports = () =>
    host
      .callsOf('report_flutter_plugin', 'report')
      .map((c) => c.args as { table: string; payload: Record<string, unknown> });
  const flush = () =>
    act(async () => {
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });
  return { host, navigator, view, names, reports, flush };
}

/** The app's pages with all their code in, as after the app's idle preloads: pages open at once. */
export async function loadAppPages(): Promise<void> {
  installAppPages();
  await Promise.all(Object.values(PageKeys).map((key) => loadPage(key)));
}
