// The banner of interface styles 1 and 2: 80 % wide cards, the neighbours shown smaller at the
// sides, page dots at the bottom.
import { CourseCover } from '../CourseCover';
import { cardNameWithLine } from '../sections/sectionProps';
import type { DiscoverCourse } from '../DiscoverConfig';
import { CourseCarousel, type CarouselProps } from './CourseCarousel';

/**
 * A missing or empty title leaves out its whole span, while the bar and the duration line stay.
 * The space after the title keeps it from running into the duration in the card's text.
 */
function FeaturedCard({ course }: { course: DiscoverCourse }) {
  return (
    <span className="featured-card">
      <CourseCover cover={course.cover} className="featured-card__cover" />
      <span className="featured-card__text">
        {course.title ? <span className="featured-card__title">{course.title} </span> : null}
        <span className="featured-card__bar" />
        <span className="featured-card__duration">{course.durationLine}</span>
      </span>
    </span>
  );
}

/**
 * Kept at module level so that its identity never changes: CourseCarousel memoizes the cards on
 * it, and an inline arrow would rebuild them on every render.
 */
const renderCard = (course: DiscoverCourse) => <FeaturedCard course={course} />;

/**
 * A pageShare of 0.8 gives slides 80% wide, the current one offset by (100 - 80) / 2 = 10% and the
 * one before it at 10 - 80 = -70%, so a tenth of the width is left on each side.
 */
export function FeaturedCourseCarousel(props: CarouselProps) {
  return (
    <CourseCarousel
      {...props}
      className="featured-carousel"
      pageShare={0.8}
      dots
      testId="featured-carousel"
      renderCard={renderCard}
      cardLabel={cardNameWithLine}
    />
  );
}
