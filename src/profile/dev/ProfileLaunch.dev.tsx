// Development page "Profile": opens the profile page the way the home drawer does (the last 7
// days of records first), or the edit page ("EditProfile", optional {type}).
import { useEffect } from 'react';
import { AppRoutes } from '../../navigation/AppRoutes';
import { registerDevPage } from '../../navigation/devPages';
import { EditProfileType } from '../../navigation/pageArgs';
import { reportError } from '../../user/state';
import { BodyRecordQueries } from '../../user/body/BodyRecordDatabase';

/**
 * The page opens only once the records have loaded. The catch comes after the then, so it also
 * handles an error thrown while opening the page.
 */
function openProfile() {
  BodyRecordQueries.recentDays()
    .then((records) => AppRoutes.openProfileRecords(records))
    .catch((e: unknown) => {
      // A failed read is reported, and the page still opens, with an empty list.
      reportError(e);
      AppRoutes.openProfileRecords([]);
    });
}

function Launcher({ title, open }: { title: string; open: () => void }) {
  return (
    <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <h1 style={{ fontSize: 20, margin: 0 }}>{title}</h1>
      <button type="button" onClick={open} data-testid="launch" style={{ minHeight: 48, fontSize: 16 }}>
        Open
      </button>
    </div>
  );
}

function EditLauncher({ type }: { type?: string }) {
  // The type arrives as free text. The lookup narrows it to a known value, or to undefined when it
  // is absent or unknown.
  const known = Object.values(EditProfileType).find((t) => t === type);
  useEffect(() => undefined, []);
  return <Launcher title="Edit profile" open={() => AppRoutes.openEditProfile({ type: known })} />;
}

// Registering is a side effect of importing this module.
registerDevPage('Profile', () => <Launcher title="Profile" open={openProfile} />);
registerDevPage('EditProfile', (args) => <EditLauncher type={args.type} />);
