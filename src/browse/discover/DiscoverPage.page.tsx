// Page-table entry of the discover page (the named route "DiscoverPage"); the app builds style 2.
import type { PageProps } from '../../navigation/pages';
import { DiscoverPageInterfaceStyle, isDiscoverPageInterfaceStyle } from './DiscoverPageInterfaceStyle';
import { DiscoverPageView } from './DiscoverPage';

export default function DiscoverPageEntry({ args }: PageProps) {
  const style = (args as { style?: unknown } | undefined)?.style;
  return (
    <DiscoverPageView
      style={isDiscoverPageInterfaceStyle(style) ? style : DiscoverPageInterfaceStyle.style_2}
    />
  );
}
