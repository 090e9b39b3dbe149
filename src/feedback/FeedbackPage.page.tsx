// Page-table entry of the feedback form.
import type { PageProps } from '../navigation/pages';
import { FeedbackPage } from './FeedbackPage';

export default function FeedbackPageEntry(_props: PageProps) {
  return <FeedbackPage />;
}
