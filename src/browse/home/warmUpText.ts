// Home's text lines, laid out hidden at idle moments after the page's code loads (during the
// welcome page or the guide), so home's first frame is not the first use of its fonts.
import { warmUpText, type WarmUpLine } from '../../ui/text/warmUpText';

const LINES: readonly WarmUpLine[] = [
  [['plan-header__row'], '0123456789 Days Remaining %'],
  // The banner's lines take their font from the banner.
  [['button.home-banner', 'featured-banner', 'featured-banner__title'], 'Featured Workouts'],
  [['featured-banner', 'featured-banner__hint'], 'Tap here to discover more'],
  [['button.day-card__box', 'day-card__title'], 'DAY 0123456789'],
  [['button.day-card__box', 'day-card__start'], 'Start'],
  [['button.day-card__box', 'day-ring__text'], '0123456789%'],
  // The menu button keeps a button's own font.
  [['home-title__menu-row', 'button.home-title__menu'], ''],
];

export const warmUpHomeText = (doc?: Document) => warmUpText('home', LINES, doc);
