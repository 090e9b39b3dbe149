// Home's text lines, laid out hidden at idle moments after the page's code loads (during the
// welcome page or the guide), so home's first frame is not the first use of its fonts.
import { warmUpText, type WarmUpLine } from '../../ui/text/warmUpText';

const LINES: readonly WarmUpLine[] = [
  [['plan-header__row'], '0123456789 Days Remaining %'],
  // The banner's lines take their font from the banner.
  [['featured-banner', 'featured-banner__title'], 'Featured Workouts'],
  [['featured-banner', 'featured-banner__hint'], 'Tap here to discover more'],
  [['day-card__title'], 'DAY 0123456789'],
  [['day-card__start'], 'Start'],
  [['day-ring__text'], '0123456789%'],
];

export const warmUpHomeText = (doc?: Document) => warmUpText('home', LINES, doc);
