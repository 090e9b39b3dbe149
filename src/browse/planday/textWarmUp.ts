// The plan day page's text lines, laid out hidden at idle moments once its code (with its styles)
// is in and home's day list is up, the page one tap before it: the page's first frame is then not
// the first use of its fonts, and none of this lands in the welcome page's frames.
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

let codeIn = false;
let listUp = false;

const startWhenBoth = () => {
  if (codeIn && listUp) warmUpText('planDay', LINES);
};

/** The page's code and styles are in (its module is evaluated). */
export function planDayCodeIn(): void {
  codeIn = true;
  startWhenBoth();
}

/** Home's day list is on screen. */
export function dayListUp(): void {
  if (listUp) return;
  listUp = true;
  startWhenBoth();
}
