// The profile's text lines, laid out hidden at idle moments before the page first opens: it fades
// in whole, so its first frame would otherwise be the first use of each of its fonts. The page's
// code comes in during the welcome page; the warm-up waits for home, whose drawer opens the page,
// so none of it lands in the welcome's animation.
import { onceOnTop } from '../../navigation/appNavigator';
import { RouteNames } from '../../navigation/RouteNames';
import { warmUpText, type WarmUpLine } from '../../ui/text/warmUpText';

const WORDS = 'Report Your Name Say something here… Height Chest Waist Hip TDEE Weight BMI cal kg lb';
const DIGITS = '0123456789.… cm ft in';

// Each style as it stands on the page, inside a button where the page has one.
const LINES: readonly WarmUpLine[] = [
  [['profile-page', 'button.profile-header__names', 'profile-header__name'], WORDS],
  [['profile-page', 'button.profile-header__names', 'profile-header__slogan'], WORDS],
  [['profile-page', 'button.profile-cell', 'profile-cell__label'], WORDS],
  [['profile-page', 'button.profile-cell', 'profile-cell__value'], DIGITS],
  [['profile-page', 'button.profile-card__label-line', 'profile-card__label'], WORDS],
  [['profile-page', 'profile-card__label'], WORDS],
  // The TDEE and BMI values (and the title's size) stand outside a button, the weight's inside one.
  [['profile-page', 'profile-card__value'], `${WORDS} ${DIGITS}`],
  [['profile-page', 'button.profile-card__weight', 'profile-card__value'], DIGITS],
  [['profile-page', 'profile-card__unit'], WORDS],
  [['profile-page', 'button.profile-card__weight', 'profile-card__unit'], WORDS],
  // The icon buttons' own line boxes.
  [['profile-page', 'button.profile-page__settings'], '0'],
];

export const warmUpProfileText = (doc?: Document) => warmUpText('profile', LINES, doc);

/** Starts the warm-up once home is the top page (at once if it is). */
export function warmUpProfileTextOnHome(doc?: Document): void {
  onceOnTop(
    (route) => route.name === RouteNames.homePage,
    () => void warmUpProfileText(doc),
  );
}
