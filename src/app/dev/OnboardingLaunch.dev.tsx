// Development page "OnboardingLaunch": opens the reminder, settings and feedback pages the way the
// home page's drawer does, so end-to-end tests reach them before the drawer lands.
import { AppRoutes } from '../../navigation/AppRoutes';
import { registerDevPage } from '../../navigation/devPages';

function Launcher() {
  const entries: [string, () => void][] = [
    ['Reminders', AppRoutes.openReminders],
    ['Settings', AppRoutes.openSettings],
    ['Feedback', AppRoutes.openFeedback],
  ];
  return (
    <div
      style={{
        padding: 24,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        background: '#fff',
        height: '100%',
      }}
    >
      <h1 style={{ fontSize: 20 }}>Onboarding pages</h1>
      {entries.map(([name, open]) => (
        <button key={name} type="button" style={{ height: 48, fontSize: 16 }} onClick={open}>
          {name}
        </button>
      ))}
    </div>
  );
}

registerDevPage('OnboardingLaunch', () => <Launcher />);
