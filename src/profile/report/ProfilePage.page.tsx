// Page-table entry of the profile page.
import { useState } from 'react';
import type { PageProps } from '../../navigation/pages';
import type { ProfilePageArgs } from '../../navigation/pageArgs';
import { BodyRecord } from '../../user/body/BodyRecord';
import { ProfilePage } from './ProfilePage';
import { warmUpProfileTextOnHome } from './warmUpText';

warmUpProfileTextOnHome();

/** The records as BodyRecords; anything that is not a record list gives none. */
function recordsOf(args: unknown): BodyRecord[] {
  const list = (args as Partial<ProfilePageArgs> | null | undefined)?.records;
  if (!Array.isArray(list)) return [];
  return list
    .filter((r): r is NonNullable<typeof r> => typeof r === 'object' && r !== null)
    .map((r) =>
      r instanceof BodyRecord
        ? r
        : BodyRecord.fromMap(r as Readonly<Record<string, unknown>>, { lenient: true }),
    );
}

export default function ProfilePageEntry({ args }: PageProps) {
  // The page starts from the records it was opened with; later renders keep the same list.
  const [records] = useState(() => recordsOf(args));
  return <ProfilePage records={records} />;
}
