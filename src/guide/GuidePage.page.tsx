// Page-table entry of the guide (the named route "GuidePage").
import type { PageProps } from '../navigation/pages';
import { GuidePage } from './GuidePage';

export default function GuidePageEntry(_props: PageProps) {
  return <GuidePage />;
}
