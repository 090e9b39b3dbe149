// The accent title bar of the plan day and day-off pages: a back arrow and the day's title.
import { dp1080 } from '../../core/ScreenScale';
import { useAppTexts } from '../../texts/useAppTexts';
import { PageTitleBar } from '../../ui/scaffold/PageScaffold';

export const ACCENT = '#FF7366';

export interface BrowseAppBarProps {
  title: string;
  onBack: () => void;
  /** The back picture's side in design units (the plan day page 58, the day-off page 72). */
  backIconUnits: number;
}

export function BrowseAppBar({ title, onBack, backIconUnits }: BrowseAppBarProps) {
  const texts = useAppTexts();
  return (
    <PageTitleBar
      title={title}
      background={ACCENT}
      iconColor="#FFFFFF"
      backIcon={texts.isRightToLeft ? 'assets/back_right_icon.png' : 'assets/back_icon.png'}
      backIconSize={dp1080(backIconUnits)}
      titleStyle={{ color: '#FFFFFF', fontSize: dp1080(60), fontWeight: 500 }}
      elevation={0}
      onBack={onBack}
    />
  );
}
