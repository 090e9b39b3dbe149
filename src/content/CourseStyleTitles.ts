// The titles of the body-part course styles; the discover styles have none.
import { ExerciseDayStyle } from './ExerciseDayStyle';
import type { AppTexts } from '../texts/AppTexts';

/**
 * Picks a course style's title out of the texts the caller passes in; styles without a case of
 * their own take the default branch instead of throwing.
 */
export const CourseStyleTitles = {
  titleFor(
    texts: Pick<AppTexts, 'advanceCourse1Name' | 'advanceCourse2Name' | 'advanceCourse3Name'>,
    style: ExerciseDayStyle,
  ): string {
    // The name numbers don't follow the style order: Core comes first in ExerciseDayStyle but
    // takes advanceCourse3Name.
    switch (style) {
      case ExerciseDayStyle.LowerBody:
        return texts.advanceCourse1Name;
      case ExerciseDayStyle.UpperBody:
        return texts.advanceCourse2Name;
      case ExerciseDayStyle.Core:
        return texts.advanceCourse3Name;
      default:
        return '';
    }
  },
};
