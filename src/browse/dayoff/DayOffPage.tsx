// A rest day of the plan: a picture, "Today is a day off" and Done. Every way out (back key, back
// arrow, Done) runs the route's one back handler, which closes the page once.
import { NavigationHelper } from '../../navigation/NavigationHelper';
import { useWillPop } from '../../navigation/RouteContext';
import { useAppTexts } from '../../texts/useAppTexts';
import { assetUrl } from '../../ui/assetUrl';
import { BrowseAppBar } from '../planday/BrowseAppBar';
import { useCloseOnce } from '../../navigation/useCloseOnce';
import './DayOffPage.css';

export interface DayOffPageProps {
  /** 1-based plan day. */
  day: number;
}

export function DayOffPage({ day }: DayOffPageProps) {
  const texts = useAppTexts();
  const close = useCloseOnce();
  useWillPop(() => {
    close();
    return false;
  });
  const askBack = () => void NavigationHelper.maybePop();
  return (
    <div className="day-off-page" data-testid="day-off-page">
      <BrowseAppBar
        title={texts.dayIndex.replace('&index&', String(day))}
        onBack={askBack}
        backIconUnits={72}
      />
      <div className="day-off-page__body">
        <div className="day-off-page__cover">
          <img src={assetUrl('assets/reset_cover.png')} alt="" />
        </div>
        <div className="day-off-page__text">{texts.dayOff}</div>
        <button type="button" className="day-off-page__done-area" onClick={askBack}>
          <span className="day-off-page__done">{texts.closeDayOff}</span>
        </button>
      </div>
    </div>
  );
}
