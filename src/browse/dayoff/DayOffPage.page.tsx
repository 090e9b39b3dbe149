// Page-table entry of the day-off page.
import type { PageProps } from '../../navigation/pages';
import { readDayArg } from '../planday/dayArg';
import { DayOffPage } from './DayOffPage';

export default function DayOffPageEntry({ args }: PageProps) {
  return <DayOffPage day={readDayArg(args)} />;
}
