/*
 * Walks the consent dialog through one session on a real navigator, with a fake host recording
 * what is reported. The back key and a tap on the barrier come first and must change nothing.
 * CONTINUE is then tapped twice, and the stored flag, the reports and the remaining route are
 * checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PreferenceKeys } from '../core/preferences/PreferenceKeys';
import { FakeHost } from '../platform/FakeHost';
import { Navigator } from '../navigation/Navigator';
import { NavigatorHost } from '../navigation/NavigatorHost';
import { PageRoute } from '../navigation/Route';
import { setAppNavigator } from '../navigation/appNavigator';
import { resetNavigator, settle } from '../navigation/testing/navHarness';
import { ConsentDialog } from './ConsentDialog';

afterEach(resetNavigator);

/**
 * Picks the action numbers out of the recorded report calls, in call order. Reports to other
 * tables are dropped, so they can't upset the exact comparison below.
 */
const gdprReports = (host: FakeHost) =>
  host
    .callsOf('report_flutter_plugin', 'report')
    .map((c) => c.args as { table: string; payload: { action: number } })
    .filter((a) => a.table === 'fitness_gdpr_window')
    .map((a) => a.payload.action);

describe('the consent dialog', () => {
  it('stays on the back key and beside the card; CONTINUE stores the consent and goes on', async () => {
    const host = new FakeHost().install();
    await PreferenceKeys.userGuideConfig.set(true);
    const nav = new Navigator({
      home: new PageRoute({ name: '/', render: () => <div>Welcome</div> }),
      routes: { GuidePage: () => <div>Guide</div> },
    });
    setAppNavigator(nav);
    render(<NavigatorHost navigator={nav} animated={false} backButton={null} />);
    act(() => ConsentDialog.show());
    await settle();
    expect(screen.getByRole('button', { name: 'Privacy Policy' })).toBeTruthy();
    await act(() => nav.maybePop());
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    await settle();
    // The two routes are the home page and the dialog above it.
    expect(nav.routes).toHaveLength(2);
    const go = screen.getByRole('button', { name: 'CONTINUE' });
    fireEvent.click(go);
    // Tapped again before anything settles: a second tap that counted would add another report to
    // the expected [0, 1].
    fireEvent.click(go);
    await settle();
    await settle();
    expect(await PreferenceKeys.userGDPRConfig.get()).toBe(false);
    expect(gdprReports(host)).toEqual([0, 1]);
    // The dialog went first, so the guide took the welcome page's place.
    expect(nav.routes.map((r) => r.name)).toEqual(['GuidePage']);
  });
});
