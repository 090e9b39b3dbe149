// The plan day page's text lines, laid out hidden at idle moments once its code (with its styles)
// is in and home, the page one tap before it, is on top: the page's first frame is then not the
// first use of its fonts, and none of this lands in the welcome page's frames.
import { onceOnTop } from '../../navigation/appNavigator';
import { RouteNames } from '../../navigation/RouteNames';
import { warmUpText, type WarmUpLine } from '../../ui/text/warmUpText';

const LINES: readonly WarmUpLine[] = [
  [['browse-app-bar__title-font'], 'DAY 0123456789'],
  [['day-summary', 'day-summary__text'], '0123456789 Mins Actions'],
  [
    ['day-actions__item', 'button.day-actions__row', 'action-row__name'],
    'ABCDEFGHIJKLMNOPQRSTUVWXYZ abcdefghijklmnopqrstuvwxyz-…',
  ],
  [['day-actions__item', 'button.day-actions__row', 'action-row__count'], 'x0123456789"'],
  [['start-bar', 'start-bar__area', 'button.start-bar__button'], 'START NOW'],
];

/** Called when the page's code and styles are in (its module is evaluated). */
export function warmUpPlanDayTextOnHome(): void {
  onceOnTop(
    (route) => route.name === RouteNames.homePage,
    () => void warmUpText('planDay', LINES),
  );
}
