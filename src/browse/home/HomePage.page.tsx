// Page-table entry of the home page (the named route "HomePage").
import { HomePage } from './HomePage';

export default function HomePageEntry() {
  return <HomePage />;
}
